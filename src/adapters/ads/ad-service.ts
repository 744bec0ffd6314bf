import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdConsent, AdLoadError, AdService, AdViewProps } from './ad-service-types';
import { BannerRegistry } from './banner-registry';

// The ad SDK has no web build: every load fails, so the web app takes the failure paths for real.
const UNAVAILABLE: AdLoadError = Object.freeze({
  code: -1,
  domain: 'kelvaro.ads.web',
  message: 'Ads are not available on this platform',
});

// Nor is there a consent step: banners are requested, and fail, as everywhere else here.
const NO_CONSENT_NEEDED: AdConsent = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

const registeredBanners = new BannerRegistry();

function AdView(_props: AdViewProps) {
  return createElement(View, { testID: 'ad-view', style: styles.fill });
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const adService: AdService = {
  start: () => Promise.resolve(),

  gatherConsent: () => Promise.resolve(NO_CONSENT_NEEDED),

  lastConsent: () => Promise.resolve(NO_CONSENT_NEEDED),

  showPrivacyOptions: () => Promise.resolve(NO_CONSENT_NEEDED),

  loadBanner(banner) {
    registeredBanners.add(banner);
    // Reported later, as the real service reports its events.
    setTimeout(() => {
      registeredBanners.deliver(banner, (listener) =>
        listener.onAdFailedToLoad(banner, UNAVAILABLE),
      );
    }, 0);
    return Promise.resolve();
  },

  disposeBanner(banner) {
    registeredBanners.delete(banner);
    return Promise.resolve();
  },

  anchoredAdaptiveBannerHeight: () => Promise.resolve(null),

  AdView,
};
