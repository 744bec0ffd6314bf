import { makeBanner, type AdService, type Banner } from '@/adapters/ads/ad-service-types';

export type Orientation = 'portrait' | 'landscape';

export type AnchoredAdControllerOptions = {
  readonly service: AdService;
  readonly adUnitId: string;
  /** The screen width in logical pixels, read when a banner is about to be sized. */
  readonly screenWidth: () => number;
  /** Asks the page to re-render; never called once the controller is disposed. */
  readonly onChange: () => void;
  /** Whether the consent step allows ads now; read before each banner is requested. */
  readonly canRequestAds: () => boolean;
};

/**
 * The ads disclaimer page's anchored adaptive banner: its state and the steps that change it.
 *
 * Overlapping reloads: each run takes a new generation number, and a run that finds after any of
 * its waits that a later run has started, or that the page is gone, stops there. Only the latest
 * run can therefore create a banner, and it stores it at once, so every banner is either the
 * stored one (disposed by the next run or by the page) or already disposed.
 */
export class AnchoredAdController {
  private readonly service: AdService;
  private readonly adUnitId: string;
  private readonly screenWidth: () => number;
  private readonly onChange: () => void;
  private readonly canRequestAds: () => boolean;

  private _anchoredAd: Banner | null = null;
  private _currentOrientation: Orientation | undefined;
  private generation = 0;
  private disposed = false;
  /** Banners whose disposal has begun (by a run, the failed handler or the page). */
  private readonly released = new WeakSet<Banner>();

  constructor(options: AnchoredAdControllerOptions) {
    this.service = options.service;
    this.adUnitId = options.adUnitId;
    this.screenWidth = options.screenWidth;
    this.onChange = options.onChange;
    this.canRequestAds = options.canRequestAds;
  }

  /** What the slot shows when its orientation matches: the stored banner while it may be shown. */
  get slotBanner(): Banner | null {
    const banner = this._anchoredAd;
    return banner && !this.disposed && !this.released.has(banner) ? banner : null;
  }

  /**
   * Called before the page's first paint and whenever its window, the window's safe area or the
   * consent changes: records the window's orientation and requests a new banner.
   */
  windowChanged(screen: { readonly width: number; readonly height: number }): void {
    if (this.disposed) return;
    this._currentOrientation = screen.width > screen.height ? 'landscape' : 'portrait';
    void this._loadAnchoredAd();
  }

  /** Called after each render of the slot; returns the banner it shows, or null for an empty box. */
  slotRendered(slotOrientation: Orientation): Banner | null {
    if (this.disposed) return null;
    if (this._currentOrientation === undefined) {
      throw new Error('The banner slot rendered before windowChanged ran');
    }
    if (this._currentOrientation !== slotOrientation) {
      this._currentOrientation = slotOrientation;
      void this._loadAnchoredAd();
      return null;
    }
    return this.slotBanner;
  }

  /** Called when the page unmounts: stops every run and disposes the stored banner. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this._anchoredAd) void this.release(this._anchoredAd);
  }

  private async _loadAnchoredAd(): Promise<void> {
    const run = (this.generation += 1);
    const previous = this._anchoredAd;
    if (previous) await this.release(previous);
    else await Promise.resolve(); // let the calling effect or render finish first
    if (this.stale(run)) return;

    this._anchoredAd = null;
    this.onChange();
    // Until consent allows ads the page has none; the page runs again once it does.
    if (!this.canRequestAds()) return;

    const width = Math.trunc(this.screenWidth());
    const answer = await this.service.anchoredAdaptiveBannerHeight(width);
    if (this.stale(run) || answer === null) return;

    const banner = makeBanner(
      this.adUnitId,
      { width, height: Math.trunc(answer) },
      {
        onAdLoaded: (loaded) => {
          if (loaded === this.slotBanner) this.onChange();
        },
        onAdFailedToLoad: (failed) => {
          void this.release(failed);
        },
      },
      'anchored-adaptive',
    );
    this._anchoredAd = banner;
    const load = this.service.loadBanner(banner);
    // The slot must show the new banner's ad view for the SDK to request its ad.
    this.onChange();
    return load;
  }

  private stale(run: number): boolean {
    return this.disposed || run !== this.generation;
  }

  private release(banner: Banner): Promise<void> {
    this.released.add(banner);
    return this.service.disposeBanner(banner);
  }
}
