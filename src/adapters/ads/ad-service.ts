import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdConsent, AdLoadError, AdService, AdViewProps } from './ad-service-types';
import { BannerRegistry } from './banner-registry';

// The ad SDK has no web build: every load fails, so the web app takes the failure paths for real.
const _unavailable: AdLoadError = Object.freeze({
  code: -1,
  domain: 'kelvaro.ads.web',
  message: 'Ads are not available on this platform',
});

// Nor is there a consent step: banners are requested, and fail, as everywhere else here.
const _noConsentNeeded: AdConsent = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

const _registered = new BannerRegistry();

function AdView(_props: AdViewProps) {
  return createElement(View, { testID: 'ad-view', style: styles.fill });
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const adService: AdService = {
  start: () => Promise.resolve(),

  gatherConsent: () => Promise.resolve(_noConsentNeeded),

  lastConsent: () => Promise.resolve(_noConsentNeeded),

  showPrivacyOptions: () => Promise.resolve(_noConsentNeeded),

  loadBanner(banner) {
    _registered.add(banner);
    // Reported later, as the real service reports its events.
    setTimeout(() => {
      _registered.deliver(banner, (listener) => listener.onAdFailedToLoad(banner, _unavailable));
    }, 0);
    return Promise.resolve();
  },

  disposeBanner(banner) {
    _registered.delete(banner);
    return Promise.resolve();
  },

  anchoredAdaptiveBannerHeight: () => Promise.resolve(null),

  AdView,
};
