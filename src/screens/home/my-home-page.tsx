import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce, SUMMARY_LIVE_REGION } from '@/adapters/accessibility/announce';
import { FloatingLayerHost, useNewFloatingLayer } from '@/components/floating-layer/floating-layer';
import { CATALOGUE_SOURCE } from '@/route-finding/bus-data';
import { HOME_BANNER_SIZE, HomeBannerSlot } from '@/screens/home/home-banner-slot';
import { homeStacking } from '@/screens/home/home-stacking';
import { linesFoundText } from '@/screens/home/result-texts';
import { ResultsList } from '@/screens/home/results-list';
import { RoutesValidityNotice } from '@/screens/home/routes-validity-notice';
import {
  searchAreaStays,
  windowWithoutKeyboard,
  type WindowSize,
} from '@/screens/home/search-area-layout';
import { SearchForm } from '@/screens/home/search-form';
import { ShareJourneyProvider } from '@/screens/home/share-journey';
import { useHomeBanner } from '@/screens/home/use-home-banner';
import { useHomeSearch } from '@/screens/home/use-home-search';
import { fonts, palette, spacing } from '@/theme/theme';

// The sample has no service dates, so it never says its routes have ended.
const ROUTES_HAVE_DATES = CATALOGUE_SOURCE.kind === 'feed';

/** The working screen: origin, destination, Search, and the matching lines as cards. */
export function MyHomePage() {
  const { form, results } = useHomeSearch();
  const { buses, search: lastSearch } = results;
  const { width } = useWindowDimensions();
  // In landscape a navigation bar or a camera cutout can take a side: the page keeps clear of it.
  const { left, right } = useSafeAreaInsets();
  const sidePadding = useMemo(
    () => ({ paddingLeft: spacing.m + left, paddingRight: spacing.m + right }),
    [left, right],
  );
  const listContentStyle = useMemo(() => [styles.listContent, sidePadding], [sidePadding]);
  // A banner wider than the safe area would push the page sideways: it is then not requested.
  const bannerFits = width - left - right >= HOME_BANNER_SIZE.width;
  const bannerAd = useHomeBanner(bannerFits);
  const searchAreaPlacement = useSearchAreaPlacement();
  // The fields' rows float here, above the list and the banner alike.
  const floatingLayer = useNewFloatingLayer();
  const searchSerial = lastSearch?.serial ?? 0;

  // In portrait the search area stays above the list; where it would take too much of the screen
  // it is the list's header instead, so fields, Search and cards scroll as one page.
  const searchAreaStaysPut = searchAreaPlacement.staysPut;
  const searchArea = (
    <View
      style={[styles.searchArea, searchAreaStaysPut && sidePadding, homeStacking.aboveWhatFollows]}
    >
      <SearchForm {...form} onLayout={searchAreaPlacement.onLayout} />
      <ResultsSummary count={lastSearch === null ? null : buses.length} search={searchSerial} />
      {ROUTES_HAVE_DATES && <RoutesValidityNotice />}
    </View>
  );

  return (
    <FloatingLayerHost layer={floatingLayer} style={styles.page} testID="home-page">
      <ShareJourneyProvider search={lastSearch}>
        {searchAreaStaysPut && searchArea}
        <ResultsList
          {...results}
          header={searchAreaStaysPut ? null : searchArea}
          floatingLayer={floatingLayer}
          contentStyle={listContentStyle}
        />
        {bannerFits && <HomeBannerSlot banner={bannerAd} />}
      </ShareJourneyProvider>
    </FloatingLayerHost>
  );
}

/**
 * Whether the search area stays above the list, from the window and the area's measured height;
 * `onLayout` goes on the area.
 */
function useSearchAreaPlacement(): {
  staysPut: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const windowSize = useWindowDimensions();
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setAreaHeight((previous) => (previous === height ? previous : height));
  }, []);
  // Kept from render to render, as the keyboard comes and goes.
  const [fullWindow, setFullWindow] = useState<WindowSize | null>(null);
  const withoutKeyboard = windowWithoutKeyboard(fullWindow, windowSize);
  if (withoutKeyboard !== fullWindow) setFullWindow(withoutKeyboard);
  return { staysPut: searchAreaStays(windowSize, areaHeight, withoutKeyboard), onLayout };
}

/**
 * "<n> lines found" after a search, for screen readers too. The region stays mounted (empty
 * before the first search and with no line), so a browser's screen reader hears each change.
 */
function ResultsSummary({ count, search }: { count: number | null; search: number }) {
  const text = count === null || count === 0 ? null : linesFoundText(count);
  // Keyed on the search, so the same count after the next search is announced again.
  useEffect(() => {
    if (text !== null) announce(text);
  }, [text, search]);
  return (
    <View aria-live={SUMMARY_LIVE_REGION} testID="results-summary">
      {text !== null && <Text style={styles.summary}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.page },
  listContent: { flexGrow: 1, paddingBottom: spacing.m },
  searchArea: { paddingVertical: spacing.m, gap: spacing.s },
  summary: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: palette.nearBlack,
    paddingBottom: 4,
  },
});
