import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdConsent, useAdService } from '@/adapters/ads/ad-service-context';
import type { AdService, Banner, BannerSize } from '@/adapters/ads/ad-service-types';
import { settings } from '@/config/settings';
import { useRerender } from '@/hooks/use-rerender';
import {
  AnchoredAdController,
  type Orientation,
} from '@/screens/ads-disclaimer/anchored-ad-controller';
import { disclaimerTexts } from '@/screens/ads-disclaimer/disclaimer-texts';
import { fonts, palette, primaryColor } from '@/theme/theme';

// The slot is pinned to the page's sides and bottom with no height of its own, so the height it
// may take is unbounded and its orientation is portrait whatever the screen's.
const SLOT_ORIENTATION: Orientation = 'portrait';

const LETTER_MARGIN = 16;

// The page's one top-level heading is its title; the letter's headings sit below it.
const letterHeadingLevel = Platform.OS === 'web' ? ({ 'aria-level': 2 } as object) : {};

/** The letter that explains the ads, with an anchored adaptive banner over its bottom edge. */
export function AdsDisclaimer() {
  const service = useAdService();
  const { canRequestAds } = useAdConsent();
  const { width, height } = useWindowDimensions();
  // Landscape, a navigation bar or a camera cutout can take a side: text and banner stay clear.
  const { left, right } = useSafeAreaInsets();
  const rerender = useRerender();
  // What a run reads after its waits: the latest, not the values of the render that started it.
  const [latest] = useState(() => ({ left, right, canRequestAds }));
  // The page's banner state, fresh for each opening of the page.
  const [controller] = useState(
    () =>
      new AnchoredAdController({
        service,
        adUnitId: settings.disclaimerBannerAdUnitId,
        // The banner is as wide as the screen's safe area, never under a system bar.
        screenWidth: () => Dimensions.get('window').width - latest.left - latest.right,
        onChange: rerender,
        canRequestAds: () => latest.canRequestAds,
      }),
  );

  useLayoutEffect(() => {
    Object.assign(latest, { left, right, canRequestAds });
  }, [latest, left, right, canRequestAds]);

  // A banner for the window: before the first paint, then whenever the window or its safe area
  // changes, and once more when consent first allows ads.
  useLayoutEffect(() => {
    controller.windowChanged({ width, height });
  }, [controller, width, height, left, right, canRequestAds]);

  // After every render the slot compares its orientation with the banner's.
  useLayoutEffect(() => {
    controller.slotRendered(SLOT_ORIENTATION);
  });

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View style={styles.body}>
      <ScrollView
        contentContainerStyle={[
          styles.letter,
          { paddingLeft: LETTER_MARGIN + left, paddingRight: LETTER_MARGIN + right },
        ]}
        testID="disclaimer-letter"
      >
        {disclaimerTexts.map(({ kind, text }, i) => (
          <Text
            key={i}
            style={[
              kind === 'heading' ? styles.heading : styles.paragraph,
              i === disclaimerTexts.length - 1 ? styles.signOff : i > 0 && styles.gap,
            ]}
            accessibilityRole={kind === 'heading' ? 'header' : 'text'}
            {...(kind === 'heading' ? letterHeadingLevel : {})}
          >
            {text}
          </Text>
        ))}
        <View style={styles.clearOfBanner} />
      </ScrollView>
      <View
        style={[styles.slot, { paddingLeft: left, paddingRight: right }]}
        testID="anchored-ad-slot"
      >
        <AnchoredAdSlot controller={controller} AdView={service.AdView} />
      </View>
    </View>
  );
}

/** The slot's current banner, or nothing while there is none. */
function AnchoredAdSlot({
  controller,
  AdView,
}: {
  controller: AnchoredAdController;
  AdView: AdService['AdView'];
}) {
  const banner = controller.slotBanner;
  if (!banner) return null;
  return <AnchoredAdBox banner={banner} AdView={AdView} />;
}

/** The banner's box: its guessed size until the ad network reports one, clear of the nav bar. */
function AnchoredAdBox({ banner, AdView }: { banner: Banner; AdView: AdService['AdView'] }) {
  const { bottom } = useSafeAreaInsets();
  const [reported, setReported] = useState<{ banner: Banner; size: BannerSize } | null>(null);
  const size = reported?.banner === banner ? reported.size : banner.size;
  const onSizeChange = useCallback(
    (next: BannerSize) => setReported({ banner, size: next }),
    [banner],
  );
  return (
    <View
      style={{ width: size.width, height: size.height, marginBottom: bottom, alignSelf: 'center' }}
      testID="anchored-ad-box"
    >
      <AdView banner={banner} onSizeChange={onSizeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  letter: { paddingVertical: LETTER_MARGIN },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: primaryColor,
    textAlign: 'justify',
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.nearBlack,
    textAlign: 'justify',
  },
  gap: { marginTop: 16 },
  signOff: { marginTop: 40 },
  // Lets the last line scroll up clear of the banner.
  clearOfBanner: { height: 140 },
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
