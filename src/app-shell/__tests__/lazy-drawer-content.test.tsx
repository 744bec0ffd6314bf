import { screen } from '@testing-library/react-native';

import { NativeDrawerContext } from '@/app-shell/drawer-state.native';
import { LazyDrawerContent } from '@/app-shell/lazy-drawer-content';

import { renderWithProviders } from '@test-support/render-with-providers';

// An app that is never idle: only an opening may draw the drawer's content.
jest.mock('@/app-shell/when-idle', () => ({
  whenIdle: () => () => undefined,
  whenIdleAndNotTyping: () => () => undefined,
  inIdleSlices: () => () => undefined,
}));

const LOADED_ON_DEMAND = { timeout: 10_000 };

const content = (status: 'open' | 'closed') => (
  <NativeDrawerContext.Provider value={{ status, toggle: () => undefined }}>
    <LazyDrawerContent openDisclaimer={() => undefined} />
  </NativeDrawerContext.Provider>
);

const renderContent = (status: 'open' | 'closed') => renderWithProviders(content(status));

describe('LazyDrawerContent', () => {
  it('draws the content at once for a drawer opened before the app is idle', async () => {
    const { rerender } = renderContent('closed');
    rerender(content('open'));
    expect(
      await screen.findByRole('button', { name: 'Why So Many Ads?' }, LOADED_ON_DEMAND),
    ).toBeTruthy();
  });

  it('draws nothing in a closed drawer until the app is idle', async () => {
    renderContent('closed');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: 'Why So Many Ads?' })).toBeNull();
  });
});
