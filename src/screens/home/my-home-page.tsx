import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typedBeforeStart } from '@/adapters/first-screen/typed-before-start';
import type { ClearButton } from '@/components/clear-field-button';
import { FloatingLayerHost, useNewFloatingLayer } from '@/components/floating-layer';
import { StopEntryField } from '@/components/stop-entry-field';
import { type TextController, useTextController } from '@/components/text-controller';
import { useRerender } from '@/hooks/use-rerender';
import type { SearchPair } from '@/route-finding/better-pair';
import type { Bus } from '@/route-finding/bus';
import { NO_OTHER_WAYS, type OtherWays, otherWays } from '@/route-finding/other-ways';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { initialVisibleBuses, searchBuses } from '@/route-finding/search-buses';
import { closestEntry, createStopSuggester } from '@/route-finding/stop-suggestions';
import { ConnectionList } from '@/screens/home/connection-list';
import { DidYouMeanButton } from '@/screens/home/did-you-mean-button';
import { HOME_BANNER_SIZE, HomeBannerSlot } from '@/screens/home/home-banner-slot';
import { ResultsSummary } from '@/screens/home/results-summary';
import {
  searchAreaStays,
  windowWithoutKeyboard,
  type WindowSize,
} from '@/screens/home/search-area-layout';
import { SearchedBusCard } from '@/screens/home/searched-bus-card';
import { SwapButton } from '@/screens/home/swap-button';
import { useHomeBanner } from '@/screens/home/use-home-banner';
import {
  cardSurface,
  cornerRadius,
  fonts,
  minimumTouchSize,
  palette,
  primaryColor,
  spacing,
} from '@/theme/theme';

export const NO_BUS_MESSAGE = 'Sorry, We could not find any Bus for this Destination!';

/**
 * The texts a search was made with, and what it offers beside its lines; the cards read these,
 * not what is typed since.
 */
type LastSearch = SearchPair & OtherWays & { serial: number };

const busKey = (bus: Bus) => bus.busNumber;

/** The cards a search draws at once, enough to fill a phone's screen under the search area. */
const FIRST_CARDS = 2;

/** The working screen: origin, destination, Search, and the matching lines as cards. */
export function MyHomePage() {
  const [visibleBuses, setVisibleBuses] = useState<readonly Bus[]>(initialVisibleBuses);
  const [lastSearch, setLastSearch] = useState<LastSearch | null>(null);
  // In a browser the passenger may have typed into the page drawn at build time: nothing is lost.
  const [typed] = useState(typedBeforeStart);
  const originController = useTextController(() => typed.origin);
  const destinationController = useTextController(() => typed.destination);
  // Both fields draw their rows from the same stop entries by the same rules.
  const [suggest] = useState(() => createStopSuggester(routeSuggestions()));
  // Typing re-renders only the field; the page re-renders after its own actions.
  const rerender = useRerender();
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

  // The stop entries are sorted and indexed once the app is idle after its first paint, not on
  // the first keys.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return suggest.prepare();
    const handle = requestIdleCallback(() => suggest.prepare());
    return () => cancelIdleCallback(handle);
  }, [suggest]);

  // The fields, the swap button and Search get the same props from one render to the next unless
  // a clear button comes or goes, so a search re-renders the summary and the list, not them.
  const originChosen = useChosenInto(originController, rerender);
  const destinationChosen = useChosenInto(destinationController, rerender);
  const originClear = useClearButton(originController, 'origin', rerender);
  const destinationClear = useClearButton(destinationController, 'destination', rerender);

  const search = useCallback(() => {
    const searched = { origin: originController.text, destination: destinationController.text };
    const lines = searchBuses(searched.origin, searched.destination);
    const ways = otherWays(lines, searched, (text) => closestEntry(suggest, text));
    setVisibleBuses(lines);
    setLastSearch((previous) => ({ ...searched, ...ways, serial: (previous?.serial ?? 0) + 1 }));
  }, [originController, destinationController, suggest]);

  // The texts change places, and their clear buttons with them; once a search has answered, the
  // answer follows at once.
  const hasSearched = lastSearch !== null;
  const swap = useCallback(() => {
    const origin = originController.text;
    originController.setText(destinationController.text);
    destinationController.setText(origin);
    rerender();
    if (hasSearched) search();
  }, [originController, destinationController, rerender, hasSearched, search]);

  const searchBetterPair = useCallback(
    ({ origin, destination }: SearchPair) => {
      originController.setText(origin);
      destinationController.setText(destination);
      rerender();
      search();
    },
    [originController, destinationController, rerender, search],
  );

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

  const { connections, betterPair } = lastSearch ?? NO_OTHER_WAYS;

  // In portrait the search area stays above the list; where it would take too much of the screen
  // it is the list's header instead, so fields, Search and cards scroll as one page.
  const fieldsAndSearch = useMemo(
    () => (
      <View
        style={[styles.fieldsAndSearch, styles.aboveWhatFollows]}
        onLayout={onSearchAreaLayout}
        testID="search-area"
      >
        {/* The swap button stands beside the two fields, so it costs the page no height. */}
        <View style={[styles.fieldsRow, styles.aboveWhatFollows]}>
          <View style={styles.fields}>
            <StopEntryField
              testID="origin-field"
              style={styles.aboveWhatFollows}
              controller={originController}
              label="Origin"
              clearButton={originClear}
              suggest={suggest}
              onSuggestionChosen={originChosen}
              autoFocus={typed.focused === 'origin'}
            />
            <StopEntryField
              testID="destination-field"
              controller={destinationController}
              label="Destination"
              clearButton={destinationClear}
              suggest={suggest}
              onSuggestionChosen={destinationChosen}
              autoFocus={typed.focused === 'destination'}
            />
          </View>
          <SwapButton onPress={swap} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={search}
          android_ripple={{ color: palette.deepPurpleA200 }}
          style={({ pressed }) => [styles.searchButton, pressed && styles.searchButtonPressed]}
        >
          <Text style={styles.searchLabel}>Search</Text>
        </Pressable>
      </View>
    ),
    [
      onSearchAreaLayout,
      originController,
      destinationController,
      originClear,
      destinationClear,
      originChosen,
      destinationChosen,
      suggest,
      swap,
      search,
      typed,
    ],
  );

  const searchArea = (
    <View style={[styles.searchArea, searchAreaStaysPut && sidePadding, styles.aboveWhatFollows]}>
      {fieldsAndSearch}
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
        ListHeaderComponentStyle={styles.aboveTheCards}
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

/** A field's choice callback: the chosen text goes into its controller and the page re-renders. */
function useChosenInto(controller: TextController, rerender: () => void) {
  return useCallback(
    (suggestion: string) => {
      controller.setText(suggestion);
      rerender();
    },
    [controller, rerender],
  );
}

/** A field's clear button while its text is not empty, the same object until that changes. */
function useClearButton(
  controller: TextController,
  name: string,
  rerender: () => void,
): ClearButton | null {
  const hasText = controller.text.length > 0;
  return useMemo(
    () =>
      hasText
        ? {
            accessibilityLabel: `Clear ${name}`,
            onPress: () => {
              controller.clear();
              rerender();
            },
          }
        : null,
    [hasText, controller, name, rerender],
  );
}

// On the web a scrolling region needs a Tab stop of its own to be scrolled from the keyboard.
const scrollableByKeyboard = Platform.OS === 'web' ? { focusable: true, tabIndex: 0 as const } : {};

const styles = StyleSheet.create({
  page: { backgroundColor: palette.page },
  // On Android a field's rows stand in the field's own tree and hang below it, over the other
  // field, Search and the cards: each box around them is drawn above what follows it. Fixed, not
  // raised while the rows are open: restacking a focused field's view would take its focus.
  aboveWhatFollows: { zIndex: 1 },
  // Android draws raised views after flat ones, whatever their order: the list's header is raised
  // above the cards (it has no background, so it casts no shadow).
  aboveTheCards: { zIndex: 1, elevation: cardSurface.elevation + 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.m },
  searchArea: { paddingVertical: spacing.m, gap: spacing.s },
  fieldsAndSearch: { gap: spacing.s },
  fieldsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fields: { flex: 1, minWidth: 0, gap: spacing.s },
  searchButton: {
    minHeight: minimumTouchSize,
    borderRadius: cornerRadius,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s,
  },
  searchButtonPressed: { opacity: 0.85 },
  searchLabel: { fontFamily: fonts.bold, fontSize: 16, color: palette.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  emptyWithConnections: { paddingVertical: spacing.l },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: palette.nearBlack,
  },
});
