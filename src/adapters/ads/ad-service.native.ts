import { createElement, useSyncExternalStore } from 'react';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';

import { platformFacility } from '@/adapters/platform-facility';

import type {
  AdConsent,
  AdLoadError,
  AdService,
  AdViewProps,
  Banner,
  BannerSize,
} from './ad-service-types';
import { BannerRegistry } from './banner-registry';

type Sdk = typeof import('react-native-google-mobile-ads');

// Loaded on first use (the start at launch): the SDK reaches its native module as soon as it is
// evaluated, and in a client without that module the app carries on without ads.
export function loadAdSdk(): Sdk | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return platformFacility('Ads', () => require('react-native-google-mobile-ads') as Sdk);
}

// The SDK's banners are components: a banner is "registered" from its load call to its disposal,
// and its native view lives exactly while an ad view shows it registered.
const registeredBanners = new BannerRegistry();
const bannerKeys = new WeakMap<Banner, number>();
let nextBannerKey = 0;

// LoadAdError codes of the Google Mobile Ads SDK, keyed by the reason the JS SDK reports instead.
const LOAD_ERROR_CODES: Readonly<Record<string, number>> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'mediation-no-fill': 9,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
};
const UNKNOWN_LOAD_ERROR_CODE = -1;
const LOAD_ERROR_DOMAIN = 'com.google.android.gms.ads';

type SdkLoadError = Error & {
  reason?: string;
  userInfo?: { code?: string; message?: string };
};

function toAdLoadError(error: SdkLoadError): AdLoadError {
  return {
    code: LOAD_ERROR_CODES[error.reason ?? ''] ?? UNKNOWN_LOAD_ERROR_CODE,
    domain: LOAD_ERROR_DOMAIN,
    // The SDK prefixes its message with "[namespace/code] "; the raw text is in userInfo.
    message: error.userInfo?.message ?? error.message,
  };
}

/**
 * A first guess at the anchored adaptive height, which the JS SDK does not expose: the slot's box
 * takes it until the SDK reports the real size. The rule: the standard size the width falls
 * into, scaled to the width, kept between 50 dp and the smaller of 90 dp and 15% of the screen.
 */
function anchoredAdaptiveHeight(width: number, screenHeight: number): number {
  let height: number;
  if (width > 655) height = Math.round((width / 728) * 90);
  else if (width > 632) height = 81;
  else if (width > 526) height = Math.round((width / 468) * 60);
  else if (width > 432) height = 68;
  else height = Math.round((width / 320) * 50);
  const cap = Math.min(90, Math.round(screenHeight * 0.15));
  return Math.max(Math.min(height, cap), 50);
}

/** What the SDK reports with onSizeChange and onAdLoaded, as a whole-number size; or null. */
function reportedSize(
  dimensions: { width?: number; height?: number } | undefined,
): BannerSize | null {
  const width = Math.round(dimensions?.width ?? 0);
  const height = Math.round(dimensions?.height ?? 0);
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * The SDK's size for a banner: a fixed one as "WxH"; an anchored adaptive one by the SDK's own
 * anchored size for the banner's width, whose height the SDK reports back (the Android SDK
 * resolves its anchored sizes to the large anchored adaptive size, so that name is used).
 */
function sdkSize(sdk: Sdk, banner: Banner): { size: string; width?: number } {
  if (banner.format === 'anchored-adaptive') {
    return { size: sdk.BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER, width: banner.size.width };
  }
  return { size: `${banner.size.width}x${banner.size.height}` };
}

function AdView({ banner, onSizeChange }: AdViewProps) {
  const registered = useSyncExternalStore(registeredBanners.watch, () =>
    registeredBanners.has(banner),
  );
  // Unmounting the SDK's component is what releases its native ad view.
  const sdk = loadAdSdk();
  if (!registered || !sdk) return createElement(View, { style: styles.fill });
  const { BannerAd } = sdk;
  const report = (dimensions: { width?: number; height?: number } | undefined) => {
    const size = reportedSize(dimensions);
    if (size && registeredBanners.has(banner)) onSizeChange?.(size);
  };
  return createElement(
    View,
    { style: styles.fill },
    createElement(BannerAd, {
      // One native view per banner, never reused for another one.
      key: bannerKeys.get(banner),
      unitId: banner.adUnitId,
      ...sdkSize(sdk, banner),
      onSizeChange: report,
      onAdLoaded: (dimensions: { width?: number; height?: number }) => {
        registeredBanners.deliver(banner, (listener) => {
          report(dimensions);
          listener.onAdLoaded(banner);
        });
      },
      onAdFailedToLoad: (error: SdkLoadError) => {
        registeredBanners.deliver(banner, (listener) =>
          listener.onAdFailedToLoad(banner, toAdLoadError(error)),
        );
      },
    }),
  );
}

function requireAdSdk(): Sdk {
  const sdk = loadAdSdk();
  if (!sdk) throw new Error('The ad SDK is not available');
  return sdk;
}

type SdkConsentInfo = Awaited<ReturnType<Sdk['AdsConsent']['getConsentInfo']>>;

function toAdConsent(sdk: Sdk, info: SdkConsentInfo): AdConsent {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus ===
      sdk.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** Resolves once the app is in the foreground: the consent SDK needs the app's activity. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

export const adService: AdService = {
  async start() {
    await requireAdSdk().default().initialize();
  },

  async gatherConsent() {
    const sdk = requireAdSdk();
    await whenActive();
    // The information update, then the form where this user must answer one.
    return toAdConsent(sdk, await sdk.AdsConsent.gatherConsent());
  },

  async lastConsent() {
    const sdk = requireAdSdk();
    return toAdConsent(sdk, await sdk.AdsConsent.getConsentInfo());
  },

  async showPrivacyOptions() {
    const sdk = requireAdSdk();
    return toAdConsent(sdk, await sdk.AdsConsent.showPrivacyOptionsForm());
  },

  loadBanner(banner) {
    // The SDK requests the ad once an ad view shows the banner.
    if (!registeredBanners.has(banner)) {
      bannerKeys.set(banner, (nextBannerKey += 1));
      registeredBanners.add(banner);
    }
    return Promise.resolve();
  },

  disposeBanner(banner) {
    registeredBanners.delete(banner);
    return Promise.resolve();
  },

  anchoredAdaptiveBannerHeight(width) {
    if (!(width > 0)) return Promise.resolve(null);
    return Promise.resolve(anchoredAdaptiveHeight(width, Dimensions.get('window').height));
  },

  AdView,
};
