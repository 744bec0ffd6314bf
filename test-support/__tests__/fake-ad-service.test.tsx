import { render } from '@testing-library/react-native';

import { makeBanner } from '@/adapters/ads/ad-service-types';

import { FakeAdService } from '@test-support/fake-ad-service';

const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
const newBanner = () =>
  makeBanner('ca-app-pub-1234567890123456/1', { width: 320, height: 50 }, listener);

describe('FakeAdService', () => {
  it('keeps the registry rules: events only while registered, a second disposal answered at once', async () => {
    const fake = new FakeAdService();
    const banner = newBanner();
    void fake.loadBanner(banner);
    expect(fake.emitLoaded(banner)).toBe(true);
    const disposal = fake.disposeBanner(banner);
    expect(fake.emitLoaded(banner)).toBe(false);
    await expect(fake.disposeBanner(banner)).resolves.toBeUndefined();
    expect(fake.pending.map((c) => c.kind)).toEqual(['load', 'dispose']);
    fake.next('dispose').resolve();
    await disposal;
    expect(fake.disposeCount(banner)).toBe(2);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('records an ad view given a banner that is not registered', () => {
    const fake = new FakeAdService();
    const registered = newBanner();
    void fake.loadBanner(registered);
    const never = newBanner();
    render(
      <>
        <fake.AdView banner={registered} />
        <fake.AdView banner={never} />
      </>,
    );
    expect(fake.adViewBanners).toEqual([registered, never]);
    expect(fake.violations).toHaveLength(1);
  });
});
