import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingLayerHost, useNewFloatingLayer } from '@/components/floating-layer';
import type { Bus } from '@/route-finding/bus';
import { ConnectionList } from '@/screens/home/connection-list';
import { DidYouMeanButton } from '@/screens/home/did-you-mean-button';
import { HOME_BANNER_SIZE, HomeBannerSlot } from '@/screens/home/home-banner-slot';
import { homeStacking } from '@/screens/home/home-stacking';
import { ResultsSummary } from '@/screens/home/results-summary';
import {
  searchAreaStays,
  windowWithoutKeyboard,
  type WindowSize,
} from '@/screens/home/search-area-layout';
import { SearchForm } from '@/screens/home/search-form';
import { SearchedBusCard } from '@/screens/home/searched-bus-card';
import { useHomeBanner } from '@/screens/home/use-home-banner';
import { useHomeSearch } from '@/screens/home/use-home-search';
import { fonts, palette, spacing } from '@/theme/theme';

export const NO_BUS_MESSAGE = 'Sorry, We could not find any Bus for this Destination!';

const busKey = (bus: Bus) => bus.busNumber;

/** The cards a search draws at once, enough to fill a phone's screen under the search area. */
const FIRST_CARDS = 2;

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
  const windowSize = useWindowDimensions();
  // In landscape a navigation bar or a camera cutout can take a side: the page keeps clear of it.
  const { left, right } = useSafeAreaInsets();
  const sidePadding = useMemo(
    () => ({ paddingLeft: spacing.m + left, paddingRight: spacing.m + right }),
    [left, right],
  );
  const listContentStyle = useMemo(() => [styles.listContent, sidePadding], [sidePadding]);
  // A banner wider than the safe area would push the page sideways: it is then not requested.
  const bannerFits = windowSize.width - left - right >= HOME_BANNER_SIZE.width;
  const [searchAreaHeight, setSearchAreaHeight] = useState<number | null>(null);
  const onSearchAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setSearchAreaHeight((previous) => (previous === height ? previous : height));
  }, []);
  // Kept from render to render, as the keyboard comes and goes.
  const [fullWindow, setFullWindow] = useState<WindowSize | null>(null);
  const withoutKeyboard = windowWithoutKeyboard(fullWindow, windowSize);
  if (withoutKeyboard !== fullWindow) setFullWindow(withoutKeyboard);
  const searchAreaStaysPut = searchAreaStays(windowSize, searchAreaHeight, withoutKeyboard);
  const bannerAd = useHomeBanner(bannerFits);
  // The fields' rows float here, above the list and the banner alike.
  const floatingLayer = useNewFloatingLayer();
  const listRef = useRef<FlatList<Bus>>(null);
  const listOffset = useRef(0);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      listOffset.current = event.nativeEvent.contentOffset.y;
      floatingLayer.notifyMoved();
    },
    [floatingLayer],
  );
  // A search draws its first cards at once; the list takes the rest in a background render and
  // then renders their cards as they come into view, as it does from the start.
  const deferredBuses = useDeferredValue(visibleBuses);
  const listedBuses =
    deferredBuses === visibleBuses ? visibleBuses : visibleBuses.slice(0, FIRST_CARDS);
  const searchedOrigin = lastSearch?.origin ?? '';
  const searchedDestination = lastSearch?.destination ?? '';

  // After each search's render, the list starts again at its first card.
  useEffect(() => {
    // Only when scrolled: setting the offset makes a browser lay the page out before the frame.
    if (lastSearch !== null && listOffset.current > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [lastSearch]);

  const renderBus: ListRenderItem<Bus> = useCallback(
    ({ item }) => (
      <SearchedBusCard bus={item} origin={searchedOrigin} destination={searchedDestination} />
    ),
    [searchedOrigin, searchedDestination],
  );

  // In portrait the search area stays above the list; where it would take too much of the screen
  // it is the list's header instead, so fields, Search and cards scroll as one page.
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
        onLayout={onSearchAreaLayout}
      />
      <ResultsSummary
        count={lastSearch === null ? null : visibleBuses.length}
        search={lastSearch?.serial ?? 0}
      />
    </View>
  );

  const noBusMessage = (
    <View style={connections.length > 0 ? styles.emptyWithConnections : styles.empty}>
      <Text style={styles.emptyText} accessibilityRole="text">
        {NO_BUS_MESSAGE}
      </Text>
      {betterPair && <DidYouMeanButton pair={betterPair} onPress={searchBetterPair} />}
      <ConnectionList key={lastSearch?.serial} connections={connections} />
    </View>
  );
  // Lines that all run the other way: the connections follow their cards.
  const connectionsUnderCards =
    visibleBuses.length > 0 && connections.length > 0 ? (
      <ConnectionList key={lastSearch?.serial} connections={connections} />
    ) : null;

  return (
    <FloatingLayerHost layer={floatingLayer} style={styles.page} testID="home-page">
      {searchAreaStaysPut && searchArea}
      <FlatList
        ref={listRef}
        data={listedBuses}
        renderItem={renderBus}
        keyExtractor={busKey}
        ListHeaderComponent={searchAreaStaysPut ? null : searchArea}
        ListHeaderComponentStyle={homeStacking.aboveTheCards}
        ListEmptyComponent={noBusMessage}
        ListFooterComponent={connectionsUnderCards}
        contentContainerStyle={listContentStyle}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        // A keyboard user reaches the list and scrolls it with the arrow keys.
        {...scrollableByKeyboard}
        testID="results-list"
      />
      {bannerFits && <HomeBannerSlot banner={bannerAd} />}
    </FloatingLayerHost>
  );
}

// On the web a scrolling region needs a Tab stop of its own to be scrolled from the keyboard.
const scrollableByKeyboard = Platform.OS === 'web' ? { focusable: true, tabIndex: 0 as const } : {};

const styles = StyleSheet.create({
  page: { backgroundColor: palette.page },
  listContent: { flexGrow: 1, paddingBottom: spacing.m },
  searchArea: { paddingVertical: spacing.m, gap: spacing.s },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  emptyWithConnections: { paddingVertical: spacing.l },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: palette.nearBlack,
  },
});
