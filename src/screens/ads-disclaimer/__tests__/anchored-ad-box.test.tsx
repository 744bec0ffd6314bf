import { act, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { AdsDisclaimer } from '@/screens/ads-disclaimer/ads-disclaimer';

import { FakeAdService } from '@test-support/fake-ad-service';
import { renderWithProviders } from '@test-support/render-with-providers';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const portraitInsets = { top: 24, left: 0, right: 0, bottom: 48 };
const bannerBox = () => screen.getByTestId('anchored-ad-box');

/** The page with a loaded banner, under system bars of the given insets. */
async function pageWithBanner(
  insets = portraitInsets,
  { width, height } = { width: 411, height: 860 },
) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
  const ads = await FakeAdService.afterConsent();
  renderWithProviders(<AdsDisclaimer />, {
    ads,
    safeArea: { insets, frame: { x: 0, y: 0, width, height } },
  });
  await settle();
  await act(async () => ads.next('size').resolve(64));
  await settle();
  const banner = ads.banners[0]!;
  act(() => void ads.emitLoaded(banner));
  return { ads, banner };
}

describe('AdsDisclaimer banner box', () => {
  it('takes the size the ad network reports, above the navigation bar', async () => {
    const { ads, banner } = await pageWithBanner();
    expect(banner.format).toBe('anchored-adaptive');
    expect(bannerBox()).toHaveStyle({ width: 411, height: 64, marginBottom: 48 });

    act(() => void ads.emitSizeChange(banner, { width: 411, height: 81 }));
    expect(bannerBox()).toHaveStyle({ width: 411, height: 81, marginBottom: 48 });
  });

  it('starts the next banner from its own size, not the last one reported', async () => {
    const { ads, banner } = await pageWithBanner();
    act(() => void ads.emitSizeChange(banner, { width: 411, height: 81 }));

    const metrics = { width: 415, height: 860, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    await settle();
    await act(async () => ads.next('dispose').resolve());
    await act(async () => ads.next('size').resolve(65));
    await settle();
    expect(ads.isDisposed(banner)).toBe(true);
    expect(bannerBox()).toHaveStyle({ width: 415, height: 65 });
    expect(ads.emitSizeChange(banner, { width: 411, height: 90 })).toBe(false);
    expect(ads.violations).toEqual([]);
  });

  it.each([
    ['a navigation bar on the left', { top: 0, left: 48, right: 0, bottom: 0 }],
    ['a navigation bar on the right', { top: 0, left: 0, right: 48, bottom: 0 }],
    [
      'a camera cutout on the left and a bar on the right',
      { top: 0, left: 32, right: 48, bottom: 0 },
    ],
  ])(
    'in landscape with %s, keeps the letter and the banner inside the safe area',
    async (_, insets) => {
      const { ads } = await pageWithBanner(insets, { width: 860, height: 411 });
      const safeWidth = 860 - insets.left - insets.right;
      expect(ads.banners.map((banner) => banner.size.width)).toEqual([safeWidth]);
      expect(bannerBox()).toHaveStyle({ width: safeWidth });
      expect(screen.getByTestId('anchored-ad-slot')).toHaveStyle({
        paddingLeft: insets.left,
        paddingRight: insets.right,
      });
      const letter = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
      expect(StyleSheet.flatten(letter)).toMatchObject({
        paddingLeft: 16 + insets.left,
        paddingRight: 16 + insets.right,
      });
    },
  );
});
