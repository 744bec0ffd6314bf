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
  /** This run's own answer has come (or failed): an earlier run's answer no longer counts. */
  private freshAnswerIn = false;
  private gatherFailed = false;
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
        // Too late once this run has answered: a fresh "no" stands over an earlier "yes".
        if (earlier.canRequestAds && !this.freshAnswerIn) {
          this.update({ ...this.state, canRequestAds: true });
        }
      },
      () => undefined,
    );
    this.answered = this.gather();
    return this.answered;
  }

  /**
   * Asks again where this run's consent step failed (offline at start, say): called when the app
   * comes back to the foreground, when a network may be there again. Nothing otherwise.
   */
  retryIfFailed(): Promise<void> {
    if (!this.started || !this.gatherFailed) return this.answered;
    this.gatherFailed = false;
    this.answered = this.gather();
    return this.answered;
  }

  private gather(): Promise<void> {
    return this.service
      .gatherConsent()
      .catch((error: unknown) => {
        console.log(`Ad consent could not be gathered: ${describeError(error)}`);
        this.gatherFailed = true;
        return this.service.lastConsent();
      })
      .then(
        (answer) => {
          this.freshAnswerIn = true;
          this.update(answer);
        },
        () => {
          this.freshAnswerIn = true;
          this.update(NO_ADS);
        },
      );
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
      this.service
        .start()
        .catch((error: unknown) =>
          console.log(`Ad network could not be started: ${describeError(error)}`),
        );
    }
    if (
      next.canRequestAds === this.state.canRequestAds &&
      next.privacyOptionsRequired === this.state.privacyOptionsRequired
    ) {
      return;
    }
    this.state = Object.freeze(next);
    // One listener's fault neither stops the others being told nor the consent step.
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        console.error(`An ad consent listener failed: ${describeError(error)}`);
      }
    }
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
