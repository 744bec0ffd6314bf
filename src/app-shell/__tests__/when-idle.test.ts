import { inIdleSlices } from '@/app-shell/when-idle';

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
