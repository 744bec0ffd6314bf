/*
 * Renders the home page in windows of a given size with system bars or a cutout at the sides, and
 * checks that the list content and the banner keep clear of them. Each test goes through
 * renderInWindow, which also returns the fake ad service, so that the banners requested can be
 * counted.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { MyHomePage } from '@/screens/home/my-home-page';
import { spacing } from '@/theme/theme';

import { FakeAdService } from '@test-support/fake-ad-service';
import { renderWithProviders } from '@test-support/render-with-providers';

type Insets = { top: number; left: number; right: number; bottom: number };

async function renderInWindow(width: number, height: number, insets: Insets) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  // The window size is set before rendering, so the first layout already uses it; the safe-area
  // frame below gets the same size.
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
  const ads = await FakeAdService.afterConsent();
  renderWithProviders(<MyHomePage />, {
    ads,
    safeArea: { insets, frame: { x: 0, y: 0, width, height } },
  });
  return ads;
}

// The fields with their clear buttons, the swap button and the cards all sit in the list's content.
const listContent = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);

describe('MyHomePage in landscape', () => {
  it.each([
    ['a navigation bar on the left', { top: 24, left: 48, right: 0, bottom: 0 }],
    ['a navigation bar on the right', { top: 24, left: 0, right: 48, bottom: 0 }],
    [
      'a camera cutout on the left and a bar on the right',
      { top: 0, left: 32, right: 48, bottom: 0 },
    ],
  ])('with %s keeps fields, buttons, cards and banner inside the safe area', async (_, insets) => {
    const ads = await renderInWindow(860, 411, insets);
    // The insets add to the normal padding: 48 on the left gives spacing.m + 48 there and plain
    // spacing.m on the right.
    expect(listContent()).toMatchObject({
      paddingLeft: spacing.m + insets.left,
      paddingRight: spacing.m + insets.right,
    });
    expect(screen.getByTestId('home-banner-slot')).toHaveStyle({
      marginLeft: insets.left,
      marginRight: insets.right,
    });
    expect(ads.banners).toHaveLength(1);
  });

  it('requests no banner when the safe area is narrower than the banner', async () => {
    // The inset of 48 leaves 312 of the 360 wide window.
    const ads = await renderInWindow(360, 740, { top: 24, left: 48, right: 0, bottom: 0 });
    expect(screen.queryByTestId('home-banner-slot')).toBeNull();
    expect(ads.banners).toEqual([]);
  });
});
