/*
 * Feeds StopEntryField a suggest function that marks its rows as close matches for one misspelt
 * text and strict for the rest, then checks what changes: a 'Did you mean' heading that names the
 * list, a different announcement, and arrow keys that pass the heading by. The web group reads
 * ARIA props and key handling; the Android group reads button rows, the order a screen reader
 * meets them in, and the spoken count. Platform.OS is replaced before each test and restored after
 * it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FloatingLayer, FloatingLayerHost } from '@/components/floating-layer/floating-layer';
import { StopEntryField } from '@/components/stop-entry-field/stop-entry-field';
import { TextController } from '@/components/stop-entry-field/text-controller';
import type { StopSuggestions } from '@/route-finding/stop-suggestions';

import { talkBackOrder } from '@test-support/talkback-order';

const CLOSE = ['Gold Souq : 01', 'Gold Souq : 02', 'Old Souq : 01'];

// Close matches for a misspelling, strict rows for anything else.
const suggest = (typed: string): StopSuggestions =>
  typed === 'gold souk'
    ? { rows: CLOSE, closeMatches: true }
    : { rows: typed ? ['Gate : 01'] : [], closeMatches: false };

/**
 * Focuses the field but types nothing, so no row or heading is up until the test sends a text.
 */
function renderField() {
  const controller = new TextController();
  const onSuggestionChosen = jest.fn();
  render(
    <StopEntryField
      controller={controller}
      label="Origin"
      clearButton={null}
      suggest={suggest}
      onSuggestionChosen={onSuggestionChosen}
      testID="origin"
    />,
  );
  const input = screen.getByLabelText('Origin');
  fireEvent(input, 'focus');
  return { controller, onSuggestionChosen, input };
}

/**
 * preventDefault has to be there for keys the field takes, but these tests look at the outcome and
 * not at whether it was called.
 */
const press = (key: string) =>
  fireEvent(screen.getByLabelText('Origin'), 'keyPress', {
    nativeEvent: { key },
    preventDefault: () => undefined,
  });

afterEach(() => jest.restoreAllMocks());

describe('StopEntryField close matches on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('stands them under a heading that names their listbox, the heading no option', () => {
    const { input } = renderField();
    fireEvent.changeText(input, 'gold souk');
    const heading = screen.getByText('Did you mean');
    expect(heading.props.accessibilityRole).toBe('header');
    expect(heading.props['aria-level']).toBe(2);
    // The heading stands first in the card, the listbox after it.
    const [first, listbox] = screen.getByTestId('origin-rows').children as ReactTestInstance[];
    expect(first!.props.id).toBe(heading.props.id);
    expect(listbox!.props.role).toBe('listbox');
    // The listbox takes its name from the heading's id, so the two must stay equal or the name is
    // lost.
    expect(listbox!.props['aria-labelledby']).toBe(heading.props.id);
    expect(screen.getAllByRole('option').map((row) => row.props.accessibilityLabel)).toEqual(CLOSE);
  });

  // Rows count from 0 without the heading. ArrowUp from no highlight goes to row 2, and ArrowDown
  // then wraps to row 0; four times ArrowDown runs 0, 1, 2, 0.
  it.each([
    [['ArrowDown'], 0],
    [['ArrowUp'], 2],
    [['ArrowUp', 'ArrowDown'], 0],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 0],
  ])('moves the highlight over the rows alone on %j, and Enter chooses it', (keys, index) => {
    const { input, onSuggestionChosen, controller } = renderField();
    fireEvent.changeText(input, 'gold souk');
    keys.forEach(press);
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual(
      CLOSE.map((_, i) => i === index),
    );
    press('Enter');
    expect(onSuggestionChosen).toHaveBeenCalledWith(CLOSE[index]);
    expect(controller.text).toBe(CLOSE[index]);
    // The heading leaves with the rows once one is chosen.
    expect(screen.queryByText('Did you mean')).toBeNull();
  });

  it('shows no heading over strict rows', () => {
    const { input } = renderField();
    fireEvent.changeText(input, 'gold souk');
    // Goes straight from close matches to one strict row, so a heading kept from the earlier text
    // would show up here.
    fireEvent.changeText(input, 'gate');
    expect(screen.queryByText('Did you mean')).toBeNull();
    const listbox = within(screen.getByTestId('origin-rows')).getByLabelText('Origin suggestions');
    // With no heading to point at, the listbox gets its name from its own label, the 'Origin
    // suggestions' by which it was just found.
    expect(listbox.props['aria-labelledby']).toBeUndefined();
  });
});

describe('StopEntryField close matches on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reads the heading first, as a heading, then the rows as buttons; a tap chooses one', () => {
    const { input, onSuggestionChosen, controller } = renderField();
    fireEvent.changeText(input, 'gold souk');
    const card = screen.getByTestId('origin-rows');
    const [first] = card.children as {
      props: { accessibilityRole?: string; children?: unknown };
    }[];
    expect(first!.props.accessibilityRole).toBe('header');
    expect(within(card).getByRole('header').props.children).toBe('Did you mean');
    const rows = within(card).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(CLOSE);
    // Index 1 is the second row, as the heading is not among the buttons.
    fireEvent.press(rows[1]!);
    expect(onSuggestionChosen).toHaveBeenCalledWith(CLOSE[1]);
    expect(controller.text).toBe(CLOSE[1]);
  });

  it('is read right after its field in the page, the heading first, and says they are close', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // The test set-up's own mock keeps earlier tests' calls.
    announce.mockClear();
    // The Search button follows the field in the page, so rows read after it would show up in the
    // order as out of place.
    render(
      <FloatingLayerHost layer={new FloatingLayer()} testID="page">
        <StopEntryField
          controller={new TextController()}
          label="Origin"
          clearButton={null}
          suggest={suggest}
          onSuggestionChosen={() => undefined}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" />
      </FloatingLayerHost>,
    );
    fireEvent(screen.getByLabelText('Origin'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Origin'), 'gold souk');
    expect(talkBackOrder(screen.getByTestId('page'))).toEqual([
      'Origin',
      'edit:Origin',
      'Did you mean',
      ...CLOSE,
      'Search',
    ]);
    // One call in all, and the heading is not counted among the three.
    expect(announce.mock.calls).toEqual([['3 close matches']]);
  });

  it('says the count again when as many strict rows turn into close matches', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    // As many rows as CLOSE, so the count stays at 3 between the two texts and just the kind of
    // match changes.
    const threeStrict = ['Gold Souq Bus Station : 01', 'Gold Souq Bus Station : 02', 'Gold : 01'];
    render(
      <StopEntryField
        controller={new TextController()}
        label="Origin"
        clearButton={null}
        suggest={(typed) =>
          typed === 'gold souk'
            ? { rows: CLOSE, closeMatches: true }
            : { rows: threeStrict, closeMatches: false }
        }
        onSuggestionChosen={() => undefined}
      />,
    );
    fireEvent(screen.getByLabelText('Origin'), 'focus');
    // One letter short of the misspelling, so it still gets the strict rows.
    fireEvent.changeText(screen.getByLabelText('Origin'), 'gold sou');
    fireEvent.changeText(screen.getByLabelText('Origin'), 'gold souk');
    expect(announce.mock.calls).toEqual([['3 suggestions'], ['3 close matches']]);
  });
});
