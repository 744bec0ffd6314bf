import { makeBanner } from '@/adapters/ads/ad-service-types';
import { BannerRegistry } from '@/adapters/ads/banner-registry';

const newBanner = () =>
  makeBanner(
    'ca-app-pub-1234567890123456/1111111111',
    { width: 320, height: 50 },
    { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() },
  );

describe('BannerRegistry', () => {
  it('hands events to a listener only from registration to disposal', () => {
    const registry = new BannerRegistry();
    const banner = newBanner();
    const loaded = (listener: typeof banner.listener) => listener.onAdLoaded(banner);
    expect(registry.deliver(banner, loaded)).toBe(false);
    registry.add(banner);
    expect(registry.deliver(banner, loaded)).toBe(true);
    registry.delete(banner);
    expect(registry.deliver(banner, loaded)).toBe(false);
    expect(banner.listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('tells its watchers of each change, not of a repeated one, until they unsubscribe', () => {
    const registry = new BannerRegistry();
    const [first, second] = [newBanner(), newBanner()];
    const watcher = jest.fn();
    const unsubscribe = registry.watch(watcher);
    expect([registry.add(first), registry.add(first), registry.add(second)]).toEqual([
      true,
      false,
      true,
    ]);
    expect([...registry.all]).toEqual([first, second]);
    expect([registry.delete(first), registry.delete(first)]).toEqual([true, false]);
    expect(watcher).toHaveBeenCalledTimes(3);
    unsubscribe();
    registry.delete(second);
    expect(watcher).toHaveBeenCalledTimes(3);
    expect(registry.all.size).toBe(0);
  });
});
