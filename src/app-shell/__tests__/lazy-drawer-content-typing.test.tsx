import { act, screen } from '@testing-library/react-native';

import { textFieldFocused } from '@/adapters/focus/text-field-focus';
import { NativeDrawerContext } from '@/app-shell/drawer-state.native';
import { LazyDrawerContent } from '@/app-shell/lazy-drawer-content';

import { renderWithProviders } from '@test-support/render-with-providers';

jest.mock('@/adapters/focus/text-field-focus', () => ({
  textFieldFocused: jest.fn(() => true),
  onTextFieldFocus: () => () => undefined,
}));

const tile = () => screen.queryByRole('button', { name: 'Why So Many Ads?' });

async function passIdleSeconds(seconds: number) {
  for (let second = 0; second < seconds; second++) {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
  }
}

describe('LazyDrawerContent while a field is being typed in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing in the closed drawer until the field is left, then draws the content', async () => {
    renderWithProviders(
      <NativeDrawerContext.Provider value={{ status: 'closed', toggle: () => undefined }}>
        <LazyDrawerContent openDisclaimer={() => undefined} />
      </NativeDrawerContext.Provider>,
    );
    await passIdleSeconds(5);
    expect(tile()).toBeNull();

    jest.mocked(textFieldFocused).mockReturnValue(false);
    await passIdleSeconds(2);
    expect(tile()).not.toBeNull();
  });
});
