import { TextInput } from 'react-native';

import { inIdleSlices, whenIdleAndNotTyping } from '@/app-shell/when-idle';

type WithNavigator = { navigator?: { scheduling?: { isInputPending?: () => boolean } } };

describe('inIdleSlices', () => {
  const global = globalThis as WithNavigator;
  const saved = global.navigator;
  afterEach(() => {
    global.navigator = saved;
    jest.useRealTimers();
  });

  it.each([
    ['goes on while no input waits', false, true],
    ['ends a slice at once when a key press waits behind it', true, false],
  ])('%s', (_case, pending, hasTimeSays) => {
    jest.useFakeTimers();
    global.navigator = { ...saved, scheduling: { isInputPending: () => pending } };
    const answers: boolean[] = [];
    const cancel = inIdleSlices((hasTime) => {
      answers.push(hasTime());
      return true;
    });
    jest.runOnlyPendingTimers();
    cancel();
    expect(answers).toEqual([hasTimeSays]);
  });
});

describe('whenIdleAndNotTyping', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the task while a text field has the focus, and runs it once the field is left', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    focus.mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    const task = jest.fn();
    whenIdleAndNotTyping(task);
    jest.advanceTimersByTime(5_000);
    expect(task).not.toHaveBeenCalled();

    focus.mockReturnValue(
      null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
    jest.advanceTimersByTime(5_000);
    expect(task).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('runs no task once cancelled, even while it waits for the field to be left', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    focus.mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    const task = jest.fn();
    const cancel = whenIdleAndNotTyping(task);
    jest.advanceTimersByTime(1_500);
    cancel();
    focus.mockReturnValue(
      null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
    jest.advanceTimersByTime(5_000);
    expect(task).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
