import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { adConsentGate } from '@/adapters/ads/ad-consent-gate';
import type {
  AdConsent,
  AdLoadError,
  AdService,
  AdViewProps,
  Banner,
  BannerSize,
} from '@/adapters/ads/ad-service-types';
import { BannerRegistry } from '@/adapters/ads/banner-registry';

type Control<T> = {
  /** False until the test answers the call (a disposal of an unregistered banner answers at once). */
  readonly settled: boolean;
  resolve(value: T): void;
  reject(error: unknown): void;
};

export type StartCall = Control<void> & { readonly kind: 'start' };
export type LoadCall = Control<void> & { readonly kind: 'load'; readonly banner: Banner };
export type DisposeCall = Control<void> & { readonly kind: 'dispose'; readonly banner: Banner };
export type SizeCall = Control<number | null> & { readonly kind: 'size'; readonly width: number };
export type ConsentCall = Control<AdConsent> & { readonly kind: 'consent' };
export type LastConsentCall = Control<AdConsent> & { readonly kind: 'last-consent' };
export type PrivacyOptionsCall = Control<AdConsent> & { readonly kind: 'privacy-options' };
export type FakeCall =
  | StartCall
  | LoadCall
  | DisposeCall
  | SizeCall
  | ConsentCall
  | LastConsentCall
  | PrivacyOptionsCall;
export type FakeCallKind = FakeCall['kind'];

/**
 * What the consent SDK answers for a user in each state. A refusal is an answer too: ads may
 * still be requested, and the ad network serves limited ones for it; the choices stay open.
 * A failed consent step is a rejected call (see `FakeAdService.next('consent').reject`).
 */
export const consentStates = {
  /** Outside the regions that require consent: no form, no privacy choices. */
  notRequired: { canRequestAds: true, privacyOptionsRequired: false },
  /** The form was shown and consent given. */
  given: { canRequestAds: true, privacyOptionsRequired: true },
  /** The form was shown and consent refused. */
  refused: { canRequestAds: true, privacyOptionsRequired: true },
  /** Required, and nothing answered yet: what the SDK keeps before the first form. */
  notYetGathered: { canRequestAds: false, privacyOptionsRequired: false },
} as const satisfies Record<string, AdConsent>;

/**
 * An ad service for tests in which the test decides when each answer and event arrives.
 * It keeps the real services' registry (`BannerRegistry`): a banner is registered by its load
 * call and unregistered by its disposal, and events reach a listener only while it is registered.
 */
export class FakeAdService implements AdService {
  /** Every call, in the order made. */
  readonly calls: FakeCall[] = [];
  /** Every banner given to loadBanner, in order. */
  readonly banners: Banner[] = [];
  /** Every banner an ad view was given, in order (once per mount or change of banner). */
  readonly adViewBanners: Banner[] = [];
  /** Ad views given a banner that was not registered at that moment. */
  readonly violations: string[] = [];

  /** What the consent SDK keeps between runs; `lastConsent` answers it at once. */
  storedConsent: AdConsent;

  private readonly live = new BannerRegistry();
  private readonly sizeWatchers = new Map<Banner, (size: BannerSize) => void>();
  private readonly disposals = new Map<Banner, number>();

  private readonly lastConsentLater: boolean;

  /**
   * `storedConsent`: what an earlier run of the app left with the consent SDK;
   * `lastConsentLater`: its answer waits for the test (`next('last-consent')`), not given at once.
   */
  constructor(options: { storedConsent?: AdConsent; lastConsentLater?: boolean } = {}) {
    this.storedConsent = options.storedConsent ?? consentStates.notYetGathered;
    this.lastConsentLater = options.lastConsentLater ?? false;
  }

  /** A fake whose consent step has answered, at the start of a run; ads allowed by default. */
  static async afterConsent(consent: AdConsent = consentStates.notRequired) {
    const fake = new FakeAdService();
    const started = adConsentGate(fake).start();
    fake.next('consent').resolve(consent);
    await started;
    return fake;
  }

  private call<T>(kind: FakeCallKind, details: object, answerAtOnce?: { value: T }): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry = {
        kind,
        ...details,
        settled: false,
        resolve(value: T) {
          if (entry.settled) throw new Error(`${kind} call answered twice`);
          entry.settled = true;
          resolve(value);
        },
        reject(error: unknown) {
          if (entry.settled) throw new Error(`${kind} call answered twice`);
          entry.settled = true;
          reject(error);
        },
      };
      this.calls.push(entry as unknown as FakeCall);
      if (answerAtOnce) entry.resolve(answerAtOnce.value);
    });
  }

  start(): Promise<void> {
    return this.call('start', {});
  }

  loadBanner(banner: Banner): Promise<void> {
    this.banners.push(banner);
    this.live.add(banner);
    return this.call('load', { banner });
  }

  disposeBanner(banner: Banner): Promise<void> {
    this.disposals.set(banner, this.disposeCount(banner) + 1);
    if (!this.live.delete(banner)) return this.call('dispose', { banner }, { value: undefined });
    return this.call('dispose', { banner });
  }

  anchoredAdaptiveBannerHeight(width: number): Promise<number | null> {
    return this.call('size', { width });
  }

  gatherConsent(): Promise<AdConsent> {
    return this.keepConsent(this.call<AdConsent>('consent', {}));
  }

  lastConsent(): Promise<AdConsent> {
    if (this.lastConsentLater) return this.call('last-consent', {});
    return this.call('last-consent', {}, { value: this.storedConsent });
  }

  showPrivacyOptions(): Promise<AdConsent> {
    return this.keepConsent(this.call<AdConsent>('privacy-options', {}));
  }

  /** The SDK keeps every answer for the next `lastConsent`. */
  private keepConsent(answer: Promise<AdConsent>): Promise<AdConsent> {
    answer.then(
      (consent) => {
        this.storedConsent = consent;
      },
      () => undefined,
    );
    return answer;
  }

  /** Unanswered calls, in the order made. */
  get pending(): FakeCall[] {
    return this.calls.filter((c) => !c.settled);
  }

  callsOf<K extends FakeCallKind>(kind: K): Extract<FakeCall, { kind: K }>[] {
    return this.calls.filter((c): c is Extract<FakeCall, { kind: K }> => c.kind === kind);
  }

  /** The oldest unanswered call of this kind; throws when there is none. */
  next<K extends FakeCallKind>(kind: K): Extract<FakeCall, { kind: K }> {
    const found = this.callsOf(kind).find((c) => !c.settled);
    if (!found) throw new Error(`no pending ${kind} call`);
    return found;
  }

  get registered(): ReadonlySet<Banner> {
    return this.live.all;
  }

  isRegistered(banner: Banner): boolean {
    return this.live.has(banner);
  }

  /** Loaded once and unregistered since. */
  isDisposed(banner: Banner): boolean {
    return this.banners.includes(banner) && !this.live.has(banner);
  }

  disposeCount(banner: Banner): number {
    return this.disposals.get(banner) ?? 0;
  }

  /** Delivers a loaded event; returns whether it reached a listener. */
  emitLoaded(banner: Banner): boolean {
    return this.live.deliver(banner, (listener) => listener.onAdLoaded(banner));
  }

  /** Delivers a failed-to-load event; returns whether it reached a listener. */
  emitFailedToLoad(banner: Banner, error: AdLoadError): boolean {
    return this.live.deliver(banner, (listener) => listener.onAdFailedToLoad(banner, error));
  }

  /** Reports a size for a shown banner, as the ad network does; returns whether it reached one. */
  emitSizeChange(banner: Banner, size: BannerSize): boolean {
    const watcher = this.sizeWatchers.get(banner);
    if (!this.live.has(banner) || !watcher) return false;
    watcher(size);
    return true;
  }

  /** Where the ad view of this banner sends its reported sizes, while it is shown. */
  watchSize(banner: Banner, onSizeChange: ((size: BannerSize) => void) | undefined): () => void {
    if (onSizeChange) this.sizeWatchers.set(banner, onSizeChange);
    return () => {
      if (this.sizeWatchers.get(banner) === onSizeChange) this.sizeWatchers.delete(banner);
    };
  }

  /** What an ad view does when it is given a banner; screens without React can call it too. */
  recordAdView(banner: Banner): void {
    this.adViewBanners.push(banner);
    if (!this.live.has(banner)) {
      this.violations.push(`ad view given unregistered banner ${describeBanner(banner)}`);
    }
  }

  readonly AdView = fakeAdView(this);
}

function fakeAdView(fake: FakeAdService) {
  return function FakeAdView({ banner, onSizeChange }: AdViewProps) {
    // At commit, as the real ad view needs its banner registered when it is first shown.
    useLayoutEffect(() => {
      fake.recordAdView(banner);
    }, [banner]);
    useLayoutEffect(() => fake.watchSize(banner, onSizeChange), [banner, onSizeChange]);
    return createElement(View, { testID: 'ad-view' });
  };
}

function describeBanner(banner: Banner): string {
  return `${banner.adUnitId} ${banner.size.width}x${banner.size.height}`;
}
