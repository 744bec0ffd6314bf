import type { Banner, BannerListener } from './ad-service-types';

/**
 * The banners from their load call to their disposal. An ad event reaches a banner's listener
 * only while the banner is registered, so a page that has disposed of its banner hears no more.
 */
export class BannerRegistry {
  private readonly registered = new Set<Banner>();
  private readonly watchers = new Set<() => void>();

  /** Every registered banner, in the order registered. */
  get all(): ReadonlySet<Banner> {
    return this.registered;
  }

  has(banner: Banner): boolean {
    return this.registered.has(banner);
  }

  /** Registers the banner; false when it already was. */
  add(banner: Banner): boolean {
    if (this.registered.has(banner)) return false;
    this.registered.add(banner);
    this.changed();
    return true;
  }

  /** Unregisters the banner; false when it was not registered. */
  delete(banner: Banner): boolean {
    if (!this.registered.delete(banner)) return false;
    this.changed();
    return true;
  }

  /** Hands an event to the banner's listener while the banner is registered; whether it did. */
  deliver(banner: Banner, event: (listener: BannerListener) => void): boolean {
    if (!this.registered.has(banner)) return false;
    event(banner.listener);
    return true;
  }

  /** Calls `watcher` after every registration and disposal; returns the unsubscribe. */
  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  private changed(): void {
    for (const watcher of this.watchers) watcher();
  }
}
