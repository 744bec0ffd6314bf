/*
 * Checks how StopEntryField places its suggestion rows: absolutely under the field with no screen
 * reader on, in the normal flow with one on. Mocks of AccessibilityInfo give the starting state
 * and catch the change handler, so they have to be set before renderWithRows, which mounts the
 * field and types a text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { StopEntryField } from '@/components/stop-entry-field/stop-entry-field';
import { TextController } from '@/components/stop-entry-field/text-controller';

const ROWS = ['Gold Souq : 01', 'Gold Souq : 02'];

async function renderWithRows() {
  render(
    <StopEntryField
      controller={new TextController()}
      label="Origin"
      clearButton={null}
      suggest={() => ({ rows: ROWS, closeMatches: false })}
      onSuggestionChosen={() => undefined}
      testID="origin"
    />,
  );
  // Lets the promise from isScreenReaderEnabled settle inside act, so its answer has reached the
  // field before the rows appear.
  await act(async () => undefined);
  fireEvent(screen.getByLabelText('Origin'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Origin'), 'gold');
}

/**
 * Flattened because a style prop can be a nested array; read afresh on each call, so it follows a
 * change.
 */
const rowsStyle = () => StyleSheet.flatten(screen.getByTestId('origin-rows').props.style);

afterEach(() => jest.restoreAllMocks());

describe('StopEntryField rows and TalkBack', () => {
  it('hangs the rows over what follows while no screen reader is on', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    await renderWithRows();
    expect(rowsStyle()).toMatchObject({ position: 'absolute', top: '100%' });
  });

  it('lays the rows out in the flow while one is on, and follows it being turned off', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    let changed: ((on: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      event: string,
      handler: (on: boolean) => void,
    ) => {
      // Keeps the field's handler so the test can report the reader as turned off, with no real
      // event.
      if (event === 'screenReaderChanged') changed = handler;
      return { remove: () => undefined };
    }) as never);
    await renderWithRows();
    expect(rowsStyle().position).toBe('relative');
    expect(rowsStyle().top).toBeUndefined();
    act(() => changed!(false));
    expect(rowsStyle()).toMatchObject({ position: 'absolute', top: '100%' });
  });
});
