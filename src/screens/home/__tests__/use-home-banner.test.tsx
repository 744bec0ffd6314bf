import { act, renderHook } from '@testing-library/react-native';

import { adConsentGate } from '@/adapters/ads/ad-consent-gate';
import type { AdConsent } from '@/adapters/ads/ad-service-types';
import { useHomeBanner } from '@/screens/home/use-home-banner';

import { consentStates, FakeAdService } from '@test-support/fake-ad-service';
import { providersWrapper } from '@test-support/render-with-providers';

const HOME_ID = 'ca-app-pub-1234567890123456/1111111111';

jest.mock('@/config/settings', () => ({
  settings: {
    homeBannerAdUnitId: 'ca-app-pub-1234567890123456/1111111111',
    disclaimerBannerAdUnitId: 'ca-app-pub-1234567890123456/2222222222',
  },
}));

async function renderHomeBanner() {
  const fake = await FakeAdService.afterConsent();
  let renders = 0;
  const wrapper = providersWrapper({ ads: fake });
  const hook = renderHook(
    () => {
      renders += 1;
      return useHomeBanner();
    },
    { wrapper },
  );
  const banner = fake.banners[0]!;
  return { fake, hook, banner, renders: () => renders };
}

describe('useHomeBanner', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('loads exactly one 320 × 50 banner with the home id, at its fixed size, on mount once ads are allowed', async () => {
    const { fake, hook, banner } = await renderHomeBanner();
    expect(fake.banners).toEqual([banner]);
    expect(banner).toMatchObject({
      adUnitId: HOME_ID,
      size: { width: 320, height: 50 },
      format: 'fixed',
    });
    expect(fake.isRegistered(banner)).toBe(true);
    expect(hook.result.current).toBe(banner);
    // Nobody waits for the load's answer: the banner is there while the call is pending.
    expect(fake.next('load').banner).toBe(banner);
  });

  it('re-renders the page with the same banner when it has loaded', async () => {
    const { fake, hook, banner, renders } = await renderHomeBanner();
    const before = renders();
    act(() => {
      fake.emitLoaded(banner);
    });
    expect(renders()).toBeGreaterThan(before);
    expect(hook.result.current).toBe(banner);
    expect(fake.banners).toHaveLength(1);
  });

  it('disposes a failed banner, logs one line with the error text and never retries', async () => {
    const { fake, hook, banner } = await renderHomeBanner();
    act(() => {
      fake.emitFailedToLoad(banner, {
        code: 3,
        domain: 'com.google.android.gms.ads',
        message: 'No fill.',
      });
    });
    expect(fake.isRegistered(banner)).toBe(false);
    expect(log.mock.calls).toEqual([
      ['Ad failed to load: code 3, domain com.google.android.gms.ads: No fill.'],
    ]);
    expect(hook.result.current).toBe(banner);
    hook.rerender({});
    expect(fake.banners).toHaveLength(1);
  });

  it('disposes the banner on unmount, after which no event reaches it', async () => {
    const { fake, hook, banner, renders } = await renderHomeBanner();
    hook.unmount();
    expect(fake.disposeCount(banner)).toBe(1);
    const after = renders();
    expect(fake.emitLoaded(banner)).toBe(false);
    expect(fake.emitFailedToLoad(banner, { code: 0, domain: 'd', message: 'm' })).toBe(false);
    expect(renders()).toBe(after);
    expect(log).not.toHaveBeenCalled();
  });

  it('requests no banner while it does not fit, and one once it does; drops it when it no longer fits', async () => {
    const fake = await FakeAdService.afterConsent();
    const wrapper = providersWrapper({ ads: fake });
    const hook = renderHook(({ fits }: { fits: boolean }) => useHomeBanner(fits), {
      wrapper,
      initialProps: { fits: false },
    });
    expect(fake.banners).toEqual([]);
    expect(hook.result.current).toBeNull();

    hook.rerender({ fits: true });
    const banner = fake.banners[0]!;
    expect(hook.result.current).toBe(banner);

    hook.rerender({ fits: false });
    expect(hook.result.current).toBeNull();
    expect(fake.isRegistered(banner)).toBe(false);
  });

  describe('and the consent step', () => {
    /** The home page mounted at launch, while the consent step is still waiting for its answer. */
    function mountWhileConsentIsAsked(storedConsent?: AdConsent) {
      const fake = new FakeAdService({ storedConsent });
      const answered = adConsentGate(fake).start();
      const wrapper = providersWrapper({ ads: fake });
      const hook = renderHook(() => useHomeBanner(), { wrapper });
      return { fake, hook, answered };
    }

    const kinds = (fake: FakeAdService) => fake.calls.map((call) => call.kind);

    it.each([
      ['not required', consentStates.notRequired],
      ['required and given', consentStates.given],
      ['required and refused', consentStates.refused],
    ])('waits for the answer, %s, then requests its one banner', async (_state, answer) => {
      const { fake, hook, answered } = mountWhileConsentIsAsked();
      await act(async () => undefined);
      expect(fake.banners).toEqual([]);
      expect(hook.result.current).toBeNull();

      await act(async () => {
        fake.next('consent').resolve(answer);
        await answered;
      });
      expect(fake.banners).toHaveLength(1);
      expect(hook.result.current).toBe(fake.banners[0]);
      // Nothing of the ad network before the consent answer: then its start, then the banner.
      expect(kinds(fake)).toEqual(['last-consent', 'consent', 'start', 'load']);
    });

    it('requests no banner when the step fails on a first run, logs one line, and goes on', async () => {
      const { fake, hook, answered } = mountWhileConsentIsAsked();
      await act(async () => {
        fake.next('consent').reject(new Error('Network error'));
        await answered;
      });
      expect(fake.banners).toEqual([]);
      expect(hook.result.current).toBeNull();
      expect(log.mock.calls).toEqual([['Ad consent could not be gathered: Network error']]);
      hook.rerender({});
      expect(fake.callsOf('start')).toEqual([]);
    });

    it('requests its banner at once with an earlier run’s consent, and no second one after the update', async () => {
      const { fake, hook, answered } = mountWhileConsentIsAsked(consentStates.given);
      await act(async () => undefined);
      expect(fake.next('consent').settled).toBe(false);
      expect(fake.banners).toHaveLength(1);
      const banner = fake.banners[0]!;

      await act(async () => {
        fake.next('consent').reject(new Error('Network error'));
        await answered;
      });
      expect(fake.banners).toEqual([banner]);
      expect(hook.result.current).toBe(banner);
      expect(fake.callsOf('start')).toHaveLength(1);
      expect(log).toHaveBeenCalledTimes(1);
    });
  });
});
