/*
 * Renders a StopEntryField over three fixed entries and drives it by focus, typed text and key
 * presses, then reads roles, ARIA props, announcements and the controller's text from the result.
 * The web tests cover the combobox and its arrow, Enter and Escape keys; the Android ones cover
 * buttons with hints and spoken counts. Both groups set Platform.OS before rendering, and the
 * shared afterEach puts it back. The last group checks focus after clearing and the cut of long
 * text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, TextInput } from 'react-native';

import type { ClearButton } from '@/components/stop-entry-field/clear-field-button';
import { limitFieldText, MAX_FIELD_LENGTH } from '@/components/stop-entry-field/field-text-limit';
import { StopEntryField } from '@/components/stop-entry-field/stop-entry-field';
import { TextController } from '@/components/stop-entry-field/text-controller';

const ENTRIES = ['Gate : 01', 'Gate : 02', 'Gate : 03'];

/**
 * Focuses the field before handing it back, so tests can go straight to typing. Suggestions are
 * the entries that contain the typed text, case included, and empty text gives no rows: 'Gate : 0'
 * finds all three, 'Gate : 02' finds one.
 */
function renderField(clearButton: ClearButton | null = null) {
  const controller = new TextController();
  const onSuggestionChosen = jest.fn();
  render(
    <StopEntryField
      controller={controller}
      label="Origin"
      clearButton={clearButton}
      suggest={(typed) => ({
        rows: typed ? ENTRIES.filter((entry) => entry.includes(typed)) : [],
        closeMatches: false,
      })}
      onSuggestionChosen={onSuggestionChosen}
      testID="origin"
    />,
  );
  const input = screen.getByLabelText('Origin');
  fireEvent(input, 'focus');
  return { controller, onSuggestionChosen, input };
}

/**
 * Returns the preventDefault mock, by which a test tells whether the field took the key for itself
 * or left it to its default action.
 */
function press(key: string) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByLabelText('Origin'), 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault;
}

const rowNames = (role: 'option' | 'button') =>
  screen.queryAllByRole(role).map((row) => row.props.accessibilityLabel);

// Undoes the replaced Platform.OS as well as the spies, so one group's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('StopEntryField on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is a combobox that owns a listbox of options, none of them a Tab stop', () => {
    const { input } = renderField();
    expect(input.props.role).toBe('combobox');
    expect(input.props['aria-expanded']).toBe(false);
    fireEvent.changeText(input, 'Gate');

    expect(screen.getByLabelText('Origin').props['aria-expanded']).toBe(true);
    const listbox = within(screen.getByTestId('origin-rows')).getByLabelText('Origin suggestions');
    expect(listbox.props.role).toBe('listbox');
    expect(screen.getByLabelText('Origin').props['aria-controls']).toBe(listbox.props.id);
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(ENTRIES);
    expect(options.map((option) => option.props['aria-posinset'])).toEqual([1, 2, 3]);
    expect(options.every((option) => option.props['aria-setsize'] === 3)).toBe(true);
    // With tabIndex -1 the Tab key skips the options; the focus stays in the input and the arrows
    // move the highlight instead.
    expect(options.every((option) => option.props.tabIndex === -1)).toBe(true);
  });

  it.each([
    ['ArrowDown', [], 0],
    ['ArrowUp', [], 2],
    ['ArrowDown', ['ArrowDown', 'ArrowDown', 'ArrowDown'], 0],
    ['ArrowUp', ['ArrowDown'], 2],
  ])('%s after %j highlights row %i and names it as the active one', (key, before, index) => {
    const { input } = renderField();
    fireEvent.changeText(input, 'Gate');
    // Three ArrowDown presses bring the highlight to row 2, so a fourth wraps to row 0; after one
    // ArrowDown, ArrowUp wraps from row 0 to row 2.
    before.forEach(press);
    // Left to its default, an arrow key would also move the caret in a web text input.
    expect(press(key)).toHaveBeenCalled();

    const options = screen.getAllByRole('option');
    // React Native's own Pressable carries the ARIA state as its accessibility state.
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual(
      ENTRIES.map((_, i) => i === index),
    );
    expect(screen.getByLabelText('Origin').props['aria-activedescendant']).toBe(
      options[index]!.props.id,
    );
  });

  it.each([
    [['ArrowDown'], 'Gate : 01'],
    [['ArrowDown', 'ArrowDown'], 'Gate : 02'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 'Gate : 03'],
    [['ArrowUp'], 'Gate : 03'],
    [['ArrowUp', 'ArrowUp'], 'Gate : 02'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'Gate : 01'],
  ])('chooses the row highlighted by %j on Enter, %j, as a tap would', (keys, chosen) => {
    const { input, controller, onSuggestionChosen } = renderField();
    fireEvent.changeText(input, 'Gate');
    keys.forEach(press);
    expect(press('Enter')).toHaveBeenCalled();
    expect(onSuggestionChosen).toHaveBeenCalledTimes(1);
    expect(onSuggestionChosen).toHaveBeenCalledWith(chosen);
    expect(controller.text).toBe(chosen);
    // Choosing a row also closes the list, though the chosen text still matches an entry and
    // suggest would return a row for it.
    expect(rowNames('option')).toEqual([]);
  });

  it('leaves Enter to the Done action while no row is highlighted', () => {
    const { input, onSuggestionChosen } = renderField();
    fireEvent.changeText(input, 'Gate');
    expect(press('Enter')).not.toHaveBeenCalled();
    expect(onSuggestionChosen).not.toHaveBeenCalled();
  });

  it('closes the rows on Escape and keeps the text; an arrow opens them again', () => {
    const { input, controller, onSuggestionChosen } = renderField();
    // This text matches all three entries, so the rows that return after Escape are the same
    // three.
    fireEvent.changeText(input, 'Gate : 0');
    press('ArrowDown');
    press('Escape');
    expect(rowNames('option')).toEqual([]);
    expect(screen.getByLabelText('Origin').props['aria-expanded']).toBe(false);
    expect(controller.text).toBe('Gate : 0');
    expect(onSuggestionChosen).not.toHaveBeenCalled();
    press('ArrowDown');
    expect(rowNames('option')).toEqual(ENTRIES);
  });
});

describe('StopEntryField on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('keeps the rows buttons named by their entry, with their place among the rows', () => {
    const { input } = renderField();
    expect(input.props.role).toBeUndefined();
    fireEvent.changeText(input, 'Gate');
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ENTRIES);
    expect(rows.map((row) => row.props.accessibilityHint)).toEqual(['1 of 3', '2 of 3', '3 of 3']);
  });

  it('says how many rows there are as they appear, and again only when that number changes', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // The test set-up's own mock keeps earlier tests' calls.
    announce.mockClear();
    const { input } = renderField();
    const said = () => announce.mock.calls.map(([text]) => text);
    fireEvent.changeText(input, 'Gate');
    expect(said()).toEqual(['3 suggestions']);
    // The same rows for a longer text, then a highlight that moves: nothing new to say.
    fireEvent.changeText(input, 'Gate : 0');
    press('ArrowDown');
    expect(said()).toEqual(['3 suggestions']);
    fireEvent.changeText(input, 'Gate : 02');
    // No entry contains this text, so the rows go away with nothing said.
    fireEvent.changeText(input, 'Gate : 09');
    expect(said()).toEqual(['3 suggestions', '1 suggestion']);
    // Rows that come back after none are announced again.
    fireEvent.changeText(input, 'Gate');
    expect(said()).toEqual(['3 suggestions', '1 suggestion', '3 suggestions']);
  });
});

describe('StopEntryField text and focus', () => {
  it('puts the focus back in the field after its clear button', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onPress = jest.fn();
    renderField({ accessibilityLabel: 'Clear origin', onPress });
    // Drops focus calls from rendering, so the count below comes from the clear button alone.
    focus.mockClear();
    fireEvent.press(screen.getByLabelText('Clear origin'));
    expect(onPress).toHaveBeenCalled();
    expect(focus).toHaveBeenCalledTimes(1);
    // The contexts array holds the "this" of each call, which shows that the Origin input was the
    // one focused.
    expect((focus.mock.contexts[0] as TextInput).props.accessibilityLabel).toBe('Origin');
  });

  it('takes at most 200 characters, however long the paste', () => {
    const { input, controller } = renderField();
    expect(input.props.maxLength).toBe(MAX_FIELD_LENGTH);
    // fireEvent hands over the text whole, whatever maxLength says, so the field itself has to cut
    // these 20,000 characters to 200, or 50 times 'Gate'.
    fireEvent.changeText(input, 'Gate'.repeat(5_000));
    expect(controller.text).toBe('Gate'.repeat(50));
    expect(screen.getByLabelText('Origin').props.value).toHaveLength(200);
  });

  // A bus emoji takes two UTF-16 units, so 150 of them are 300 units and are cut to 100 emoji.
  // With an 'a' in front, the hundredth emoji would take units 200 and 201, so it goes whole and
  // 199 units remain.
  it.each([
    ['a run of emoji cut between two of them', '🚌'.repeat(150), '🚌'.repeat(100)],
    ['an emoji that the limit would split', 'a' + '🚌'.repeat(150), 'a' + '🚌'.repeat(99)],
    ['a text within the limit', 'Gate : 01', 'Gate : 01'],
  ])('cuts %s without leaving half a character', (_, text, expected) => {
    expect(limitFieldText(text)).toBe(expected);
  });
});
