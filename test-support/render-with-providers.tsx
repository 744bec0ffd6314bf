import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AdServiceContext } from '@/adapters/ads/ad-service-context';
import type { AdService } from '@/adapters/ads/ad-service-types';

import { FakeAdService } from '@test-support/fake-ad-service';

export type Providers = {
  /** The ad service the screens reach; a fresh fake unless given. */
  ads?: AdService;
  /** The window's frame and safe-area insets; the test set-up's fixed ones unless given. */
  safeArea?: Metrics;
};

/** A wrapper that gives what it holds the app's providers, for `render` and `renderHook`. */
export function providersWrapper({ ads = new FakeAdService(), safeArea }: Providers = {}) {
  return function TestProviders({ children }: { children: ReactNode }) {
    const withAds = <AdServiceContext.Provider value={ads}>{children}</AdServiceContext.Provider>;
    return safeArea ? (
      <SafeAreaProvider initialMetrics={safeArea}>{withAds}</SafeAreaProvider>
    ) : (
      withAds
    );
  };
}

/** Renders a screen as the app does, with a fake ad service (and a safe area, when given). */
export function renderWithProviders(ui: ReactElement, providers: Providers = {}) {
  return render(ui, { wrapper: providersWrapper(providers) });
}
