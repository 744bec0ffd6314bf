import { AdConsentGate } from '@/adapters/ads/ad-consent-gate';
import type { AdConsent } from '@/adapters/ads/ad-service-types';

import { consentStates, FakeAdService } from '@test-support/fake-ad-service';

const drain = () => new Promise((resolve) => setImmediate(resolve));

type Answer = { consent: AdConsent } | { error: string };

describe('AdConsentGate', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  function startGate(stored: AdConsent = consentStates.notYetGathered) {
    const fake = new FakeAdService({ storedConsent: stored });
    const gate = new AdConsentGate(fake);
    const changes = jest.fn();
    gate.subscribe(changes);
    const answered = gate.start();
    return { fake, gate, changes, answered };
  }

  it('allows nothing and starts nothing before the answer on a first run', async () => {
    const { fake, gate, changes } = startGate();
    await drain();
    expect(gate.current()).toEqual(consentStates.notYetGathered);
    expect(fake.callsOf('start')).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });

  it.each<[string, AdConsent, Answer, AdConsent, number, string[]]>([
    // state, stored by an earlier run, this run's answer, then: consent, starts, log lines
    [
      'not required',
      consentStates.notYetGathered,
      { consent: consentStates.notRequired },
      consentStates.notRequired,
      1,
      [],
    ],
    [
      'required and given',
      consentStates.notYetGathered,
      { consent: consentStates.given },
      { canRequestAds: true, privacyOptionsRequired: true },
      1,
      [],
    ],
    [
      'required and refused',
      consentStates.notYetGathered,
      { consent: consentStates.refused },
      { canRequestAds: true, privacyOptionsRequired: true },
      1,
      [],
    ],
    [
      'an error on a first run',
      consentStates.notYetGathered,
      { error: 'Network error' },
      consentStates.notYetGathered,
      0,
      ['Ad consent could not be gathered: Network error'],
    ],
    [
      'an error after consent given in an earlier run',
      consentStates.given,
      { error: 'Network error' },
      { canRequestAds: true, privacyOptionsRequired: true },
      1,
      ['Ad consent could not be gathered: Network error'],
    ],
  ])(
    '%s: ends with the right consent, starts and lines',
    async (_, stored, answer, consent, starts, lines) => {
      const { fake, gate, answered } = startGate(stored);
      const call = fake.next('consent');
      if ('consent' in answer) call.resolve(answer.consent);
      else call.reject(new Error(answer.error));
      await answered;
      expect(gate.current()).toEqual(consent);
      expect(fake.callsOf('start')).toHaveLength(starts);
      expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    },
  );

  it('allows no ads when even the kept answer cannot be read, with one line logged', async () => {
    const { fake, gate, answered } = startGate();
    jest.spyOn(fake, 'lastConsent').mockRejectedValue(new Error('The ad SDK is not available'));
    fake.next('consent').reject(new Error('The ad SDK is not available'));
    await answered;
    expect(gate.current()).toEqual(consentStates.notYetGathered);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('takes the privacy options answer, and keeps ads allowed once they were', async () => {
    const { fake, gate, answered, changes } = startGate();
    fake.next('consent').resolve(consentStates.given);
    await answered;
    expect(changes).toHaveBeenCalledTimes(1);

    gate.showPrivacyOptions();
    fake.next('privacy-options').resolve({ canRequestAds: false, privacyOptionsRequired: false });
    await drain();
    expect(gate.current()).toEqual({ canRequestAds: true, privacyOptionsRequired: false });
    expect(changes).toHaveBeenCalledTimes(2);
    expect(fake.callsOf('start')).toHaveLength(1);
  });

  it('logs one line when the privacy options form cannot be shown, and changes nothing', async () => {
    const { fake, gate, answered } = startGate();
    fake.next('consent').resolve(consentStates.refused);
    await answered;
    gate.showPrivacyOptions();
    fake.next('privacy-options').reject(new Error('No form'));
    await drain();
    expect(gate.current()).toEqual(consentStates.refused);
    expect(log.mock.calls).toEqual([['Privacy options could not be shown: No form']]);
  });

  it('lets a fresh "no" stand over an earlier run\'s "yes" that arrives after it', async () => {
    const fake = new FakeAdService({ storedConsent: consentStates.given, lastConsentLater: true });
    const gate = new AdConsentGate(fake);
    const answered = gate.start();
    // This run's step says no ads may be requested (consent required, not obtained).
    fake.next('consent').resolve({ canRequestAds: false, privacyOptionsRequired: true });
    await answered;
    fake.next('last-consent').resolve(consentStates.given);
    await drain();
    expect(gate.current().canRequestAds).toBe(false);
    expect(fake.callsOf('start')).toEqual([]);
  });

  it('tells every listener, and answers, when one listener throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = new FakeAdService();
    const gate = new AdConsentGate(fake);
    const after = jest.fn();
    gate.subscribe(() => {
      throw new Error('a broken listener');
    });
    gate.subscribe(after);
    const answered = gate.start();
    fake.next('consent').resolve(consentStates.notRequired);
    await expect(answered).resolves.toBeUndefined();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('An ad consent listener failed: a broken listener');
    error.mockRestore();
  });

  it('logs one line when the ad network cannot be started', async () => {
    const { fake, answered } = startGate();
    fake.next('consent').resolve(consentStates.notRequired);
    await answered;
    fake.next('start').reject(new Error('no network'));
    await drain();
    expect(log).toHaveBeenCalledWith('Ad network could not be started: no network');
  });

  it('asks again after a failed step when told to, and not after one that answered', async () => {
    const { fake, gate, answered } = startGate();
    fake.next('consent').reject(new Error('offline'));
    await answered;
    expect(gate.current().canRequestAds).toBe(false);
    const retried = gate.retryIfFailed();
    fake.next('consent').resolve(consentStates.notRequired);
    await retried;
    expect(gate.current().canRequestAds).toBe(true);
    await gate.retryIfFailed();
    expect(fake.callsOf('consent')).toHaveLength(2);
  });
});
