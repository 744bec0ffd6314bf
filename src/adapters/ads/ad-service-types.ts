import type { ComponentType } from 'react';

/** A banner's size in logical pixels (whole numbers). */
export type BannerSize = { readonly width: number; readonly height: number };

/** The ad network's description of a failed load. */
export type AdLoadError = {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
};

/** The two events the app handles; every other banner event is ignored. */
export type BannerListener = {
  readonly onAdLoaded: (banner: Banner) => void;
  readonly onAdFailedToLoad: (banner: Banner, error: AdLoadError) => void;
};

/**
 * How the banner is sized: `fixed` at its size, or `anchored-adaptive`, where the ad network picks
 * the height for the size's width and `size` is only the first guess until it reports its own.
 */
export type BannerFormat = 'fixed' | 'anchored-adaptive';

/** One banner, made by a page and owned by it until it disposes it. Every load is a default request. */
export type Banner = {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly format: BannerFormat;
  readonly listener: BannerListener;
};

export type AdViewProps = {
  banner: Banner;
  /** The size the ad network reports for the banner's view, while the banner is registered. */
  onSizeChange?: (size: BannerSize) => void;
};

/** What the ad network's consent step says about this user. */
export type AdConsent = {
  /** Ads may be requested (the consent SDK's `canRequestAds`). */
  readonly canRequestAds: boolean;
  /** The user must be offered a way back to their consent choices. */
  readonly privacyOptionsRequired: boolean;
};

/** The ad network as the app uses it; one implementation per platform, and a fake for tests. */
export type AdService = {
  /** Starts the ad network once per launch, once ads may be requested; nobody waits for it. */
  start(): Promise<void>;
  /**
   * Asks for this user's consent information and shows the consent form where it is required;
   * answers once the form is closed. Fails without network or when the form cannot be shown.
   */
  gatherConsent(): Promise<AdConsent>;
  /** What the consent SDK kept from its last answer, in this run or an earlier one. */
  lastConsent(): Promise<AdConsent>;
  /** Shows the consent SDK's privacy options form; answers once it is closed. */
  showPrivacyOptions(): Promise<AdConsent>;
  /** Registers the banner during the call, then reports loaded or failed-to-load to its listener. */
  loadBanner(banner: Banner): Promise<void>;
  /** Unregisters the banner: no event reaches its listener afterwards. Twice does nothing. */
  disposeBanner(banner: Banner): Promise<void>;
  /** Height of an anchored adaptive banner of this width now, or null when none can be given. */
  anchoredAdaptiveBannerHeight(width: number): Promise<number | null>;
  /** Shows one registered banner, filling the box it is laid out in. */
  AdView: ComponentType<AdViewProps>;
};

export function makeBanner(
  adUnitId: string,
  size: BannerSize,
  listener: BannerListener,
  format: BannerFormat = 'fixed',
): Banner {
  return Object.freeze({ adUnitId, size, format, listener });
}

/** "code, domain: message", never "[object Object]". */
export function describeAdLoadError(error: AdLoadError): string {
  return `code ${error.code}, domain ${error.domain}: ${error.message}`;
}
