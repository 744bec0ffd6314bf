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

/** The default request: no keywords, no content address, no extras. */
export type AdRequest = { readonly kind: 'default' };
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({ kind: 'default' });

/** One banner, made by a page and owned by it until it disposes it. */
export type Banner = {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
};

export type AdViewProps = { banner: Banner };

/** The ad network as the app uses it; one implementation per platform, and a fake for tests. */
export type AdService = {
  /** Starts the ad network once per launch; nobody waits for it. */
  start(): Promise<void>;
  /** Registers the banner during the call, then reports loaded or failed-to-load to its listener. */
  loadBanner(banner: Banner): Promise<void>;
  /** Unregisters the banner: no event reaches its listener afterwards. Twice does nothing. */
  disposeBanner(banner: Banner): Promise<void>;
  /** Height of an anchored adaptive banner of this width now, or null when none can be given. */
  anchoredAdaptiveBannerHeight(width: number): Promise<number | null>;
  /** Shows one registered banner, filling the box it is laid out in. */
  AdView: ComponentType<AdViewProps>;
};

export function makeBanner(adUnitId: string, size: BannerSize, listener: BannerListener): Banner {
  return Object.freeze({ adUnitId, size, request: DEFAULT_AD_REQUEST, listener });
}

/** "code, domain: message", never "[object Object]". */
export function describeAdLoadError(error: AdLoadError): string {
  return `code ${error.code}, domain ${error.domain}: ${error.message}`;
}
