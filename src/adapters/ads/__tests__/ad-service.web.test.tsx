import { render, screen } from '@testing-library/react-native';

import { makeBanner } from '@/adapters/ads/ad-service-types';

// Jest resolves the Android build of the adapter first; the web build is the plain file.
const { adService } = jest.requireActual<typeof import('../ad-service')>('../ad-service.ts');

function newBanner() {
  const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  const banner = makeBanner(
    'ca-app-pub-1234567890123456/1111111111',
    { width: 320, height: 50 },
    listener,
  );
  return { banner, listener };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web ad service', () => {
  it('starts, and has no anchored adaptive size', async () => {
    await expect(adService.start()).resolves.toBeUndefined();
    await expect(adService.anchoredAdaptiveBannerHeight(411)).resolves.toBeNull();
  });

  it('has no consent step: banners are requested as before, and no privacy choices are offered', async () => {
    const noStep = { canRequestAds: true, privacyOptionsRequired: false };
    await expect(adService.gatherConsent()).resolves.toEqual(noStep);
    await expect(adService.lastConsent()).resolves.toEqual(noStep);
    await expect(adService.showPrivacyOptions()).resolves.toEqual(noStep);
  });

  it('reports every load as failed, after the call, saying ads are not available here', async () => {
    const { banner, listener } = newBanner();
    await adService.loadBanner(banner);
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    await nextTask();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    const [failed, error] = listener.onAdFailedToLoad.mock.calls[0];
    expect(failed).toBe(banner);
    expect(error).toEqual({
      code: expect.any(Number),
      domain: expect.any(String),
      message: expect.stringMatching(/not available on this platform/),
    });
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });

  it('reports nothing for a banner disposed before its failure arrives', async () => {
    const { banner, listener } = newBanner();
    void adService.loadBanner(banner);
    await adService.disposeBanner(banner);
    await adService.disposeBanner(banner);
    await nextTask();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('shows an empty ad view', () => {
    const { banner } = newBanner();
    void adService.loadBanner(banner);
    render(<adService.AdView banner={banner} />);
    expect(screen.getByTestId('ad-view').children).toHaveLength(0);
    void adService.disposeBanner(banner);
  });
});
