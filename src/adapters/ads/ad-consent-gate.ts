import type { AdConsent, AdService } from './ad-service-types';

const NO_ADS: AdConsent = Object.freeze({ canRequestAds: false, privacyOptionsRequired: false });

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The consent step that comes before every ad request of a run. Until the consent SDK says ads
 * may be requested, none is, and the ad network is not started.
 *
 * Once ads may be requested they stay allowed for the run: banners already requested are kept,
 * and the SDK applies the user's later choices to every request it makes for them.
 */
export class AdConsentGate {
  private state: AdConsent = NO_ADS;
  private started = false;
  private answered: Promise<void> = Promise.resolve();
  private networkStarted = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly service: AdService) {}

  /** The consent as last answered; no ads and no privacy options until then. */
  readonly current = (): AdConsent => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Runs the consent step, once per run. Consent given in an earlier run lets ads be requested at
   * once, while this run's update is asked for. When the step fails (no network, no form), one
   * line is logged and the earlier run's answer holds, if there is one. Resolves once this run's
   * answer is in; nothing needs to wait for it.
   */
  start(): Promise<void> {
    if (this.started) return this.answered;
    this.started = true;
    this.service.lastConsent().then(
      (earlier) => {
        if (earlier.canRequestAds) this.update({ ...this.state, canRequestAds: true });
      },
      () => undefined,
    );
    this.answered = this.service
      .gatherConsent()
      .catch((error: unknown) => {
        console.log(`Ad consent could not be gathered: ${describeError(error)}`);
        return this.service.lastConsent();
      })
      .then(
        (answer) => this.update(answer),
        () => this.update(NO_ADS),
      );
    return this.answered;
  }

  /** Opens the SDK's privacy options form; the answer after it replaces the current one. */
  showPrivacyOptions(): void {
    this.service.showPrivacyOptions().then(
      (answer) => this.update(answer),
      (error: unknown) =>
        console.log(`Privacy options could not be shown: ${describeError(error)}`),
    );
  }

  private update(answer: AdConsent): void {
    const next: AdConsent = {
      canRequestAds: this.state.canRequestAds || answer.canRequestAds,
      privacyOptionsRequired: answer.privacyOptionsRequired,
    };
    if (next.canRequestAds && !this.networkStarted) {
      this.networkStarted = true;
      // Its answer is not waited for; banners are requested beside it, as before.
      this.service.start().catch(() => undefined);
    }
    if (
      next.canRequestAds === this.state.canRequestAds &&
      next.privacyOptionsRequired === this.state.privacyOptionsRequired
    ) {
      return;
    }
    this.state = Object.freeze(next);
    for (const listener of this.listeners) listener();
  }
}

const gates = new WeakMap<AdService, AdConsentGate>();

/** The one consent step of an ad service. */
export function adConsentGate(service: AdService): AdConsentGate {
  let gate = gates.get(service);
  if (!gate) {
    gate = new AdConsentGate(service);
    gates.set(service, gate);
  }
  return gate;
}
