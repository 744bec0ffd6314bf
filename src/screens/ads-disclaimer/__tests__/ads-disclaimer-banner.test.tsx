import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { adConsentGate } from '@/adapters/ads/ad-consent-gate';
import { settings } from '@/config/settings';
import { AdsDisclaimer } from '@/screens/ads-disclaimer/ads-disclaimer';

import { consentStates, FakeAdService } from '@test-support/fake-ad-service';
import { renderWithProviders } from '@test-support/render-with-providers';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function openPage(ads: FakeAdService) {
  const page = renderWithProviders(<AdsDisclaimer />, { ads });
  return { ads, page };
}

const bannerBox = () => screen.queryByTestId('anchored-ad-box');

describe('AdsDisclaimer banner', () => {
  beforeEach(() => setWindow(411.6, 860));
  afterEach(() => jest.restoreAllMocks());

  it('requests no banner until the consent step allows ads, then one', async () => {
    const ads = new FakeAdService();
    const answered = adConsentGate(ads).start();
    openPage(ads);
    await settle();
    expect(ads.callsOf('size')).toEqual([]);

    await act(async () => {
      ads.next('consent').resolve(consentStates.given);
      await answered;
    });
    await settle();
    expect(ads.callsOf('size')).toHaveLength(1);
    await act(async () => ads.next('size').resolve(50));
    await settle();
    expect(ads.banners).toHaveLength(1);
    expect(bannerBox()).toBeTruthy();
  });

  it('requests no banner when the consent step fails on a first run', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ads = new FakeAdService();
    const answered = adConsentGate(ads).start();
    openPage(ads);
    await act(async () => {
      ads.next('consent').reject(new Error('Network error'));
      await answered;
    });
    await settle();
    expect(ads.callsOf('size')).toEqual([]);
    expect(bannerBox()).toBeNull();
  });

  it('requests one banner as wide as the screen and shows its ad view in a box of its size', async () => {
    const { ads } = openPage(await FakeAdService.afterConsent());
    await settle();
    expect(ads.callsOf('size').map((call) => call.width)).toEqual([411]);
    await act(async () => ads.next('size').resolve(56.7));
    await settle();

    const [banner] = ads.banners;
    expect(ads.banners).toHaveLength(1);
    expect(banner).toMatchObject({
      adUnitId: settings.disclaimerBannerAdUnitId,
      size: { width: 411, height: 56 },
    });
    expect(bannerBox()).toHaveStyle({ width: 411, height: 56 });
    act(() => void ads.emitLoaded(banner!));
    expect(bannerBox()).toBeTruthy();
    expect(ads.violations).toEqual([]);
  });

  it('in landscape starts a second run from the slot and still ends with one banner', async () => {
    setWindow(860, 411);
    const { ads } = openPage(await FakeAdService.afterConsent());
    await settle();
    for (const call of ads.callsOf('size')) await act(async () => call.resolve(50));
    await settle();
    expect(ads.banners).toHaveLength(1);
    expect(ads.registered.size).toBe(1);
    expect(ads.banners[0]!.size.width).toBe(860);
  });

  it('disposes the banner when the device turns and requests one for the new width', async () => {
    const { ads } = openPage(await FakeAdService.afterConsent());
    await settle();
    await act(async () => ads.next('size').resolve(50));
    await settle();
    const first = ads.banners[0]!;

    setWindow(860, 411);
    await settle();
    expect(ads.isDisposed(first)).toBe(true);
    expect(bannerBox()).toBeNull();
    for (const call of ads.callsOf('size').filter((c) => !c.settled)) {
      await act(async () => call.resolve(32.4));
    }
    await settle();
    expect(ads.banners.at(-1)!.size).toEqual({ width: 860, height: 32 });
    expect(ads.registered.size).toBe(1);
  });

  it('has no banner and an empty slot when the size query answers nothing', async () => {
    const { ads } = openPage(await FakeAdService.afterConsent());
    await settle();
    await act(async () => ads.next('size').resolve(null));
    await settle();
    expect(ads.banners).toHaveLength(0);
    expect(bannerBox()).toBeNull();
  });

  it('disposes its banner when it closes; a new opening requests its own', async () => {
    const first = openPage(await FakeAdService.afterConsent());
    await settle();
    await act(async () => first.ads.next('size').resolve(50));
    await settle();
    first.page.unmount();
    expect(first.ads.registered.size).toBe(0);

    const second = openPage(await FakeAdService.afterConsent());
    expect(bannerBox()).toBeNull();
    await settle();
    await act(async () => second.ads.next('size').resolve(50));
    await settle();
    expect(second.ads.banners).toHaveLength(1);
  });
});
