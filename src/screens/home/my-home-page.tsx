import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingLayerHost, useNewFloatingLayer } from '@/components/floating-layer/floating-layer';
import { CATALOGUE_SOURCE } from '@/route-finding/bus-data';
import { HOME_BANNER_SIZE, HomeBannerSlot } from '@/screens/home/home-banner-slot';
import { homeStacking } from '@/screens/home/home-stacking';
import { ResultsList } from '@/screens/home/results-list';
import { ResultsSummary } from '@/screens/home/results-summary';
import { RoutesValidityNotice } from '@/screens/home/routes-validity-notice';
import { SearchForm } from '@/screens/home/search-form';
import { ShareJourneyProvider } from '@/screens/home/share-journey';
import { useHomeBanner } from '@/screens/home/use-home-banner';
import { useHomeSearch } from '@/screens/home/use-home-search';
import { useSearchAreaPlacement } from '@/screens/home/use-search-area-placement';
import { palette, spacing } from '@/theme/theme';

// The sample has no service dates, so it never says its routes have ended.
const ROUTES_HAVE_DATES = CATALOGUE_SOURCE.kind === 'feed';

/** The working screen: origin, destination, Search, and the matching lines as cards. */
export function MyHomePage() {
  const {
    visibleBuses,
    lastSearch,
    connections,
    betterPair,
    suggest,
    origin,
    destination,
    search,
    swap,
    searchBetterPair,
  } = useHomeSearch();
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
      <SearchForm
        origin={origin}
        destination={destination}
        suggest={suggest}
        onSwap={swap}
        onSearch={search}
        onLayout={searchAreaPlacement.onLayout}
      />
      <ResultsSummary
        count={lastSearch === null ? null : visibleBuses.length}
        search={searchSerial}
      />
      {ROUTES_HAVE_DATES && <RoutesValidityNotice />}
    </View>
  );

  return (
    <FloatingLayerHost layer={floatingLayer} style={styles.page} testID="home-page">
      <ShareJourneyProvider search={lastSearch}>
        {searchAreaStaysPut && searchArea}
        <ResultsList
          buses={visibleBuses}
          search={lastSearch}
          connections={connections}
          betterPair={betterPair}
          onBetterPair={searchBetterPair}
          header={searchAreaStaysPut ? null : searchArea}
          floatingLayer={floatingLayer}
          contentStyle={listContentStyle}
        />
        {bannerFits && <HomeBannerSlot banner={bannerAd} />}
      </ShareJourneyProvider>
    </FloatingLayerHost>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.page },
  listContent: { flexGrow: 1, paddingBottom: spacing.m },
  searchArea: { paddingVertical: spacing.m, gap: spacing.s },
});
