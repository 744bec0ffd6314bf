import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FloatingLayer } from '@/components/floating-layer/floating-layer';
import type { SearchPair } from '@/route-finding/better-pair';
import type { Bus } from '@/route-finding/bus';
import type { Connection } from '@/route-finding/find-connections';
import { findJourney } from '@/route-finding/find-journey';
import { BusCard } from '@/screens/home/bus-card';
import { ConnectionList } from '@/screens/home/connection-list';
import { DidYouMeanButton } from '@/screens/home/did-you-mean-button';
import { homeStacking } from '@/screens/home/home-stacking';
import { NoBusMessage } from '@/screens/home/no-bus-message';
import type { LastSearch } from '@/screens/home/use-home-search';

type ResultsListProps = {
  buses: readonly Bus[];
  search: LastSearch | null;
  connections: readonly Connection[];
  betterPair: SearchPair | null;
  searchBetterPair: (pair: SearchPair) => void;
  /** The search area, where it scrolls with the cards. */
  header: React.ReactElement | null;
  floatingLayer: FloatingLayer;
  contentStyle: StyleProp<ViewStyle>;
};

// Rows of one imported line share a label, so each row gets a key of its own when first listed.
const rowKeys = new WeakMap<Bus, string>();
let keysGiven = 0;
const busKey = (bus: Bus): string => {
  let key = rowKeys.get(bus);
  if (key === undefined) rowKeys.set(bus, (key = String(keysGiven++)));
  return key;
};

/** The found lines as cards, or the apology with what else to try; connections follow. */
export function ResultsList({
  buses,
  search,
  connections,
  betterPair,
  searchBetterPair,
  header,
  floatingLayer,
  contentStyle,
}: ResultsListProps) {
  const { listRef, onScroll, listedBuses } = useResultsList(buses, search, floatingLayer);
  const searchedOrigin = search?.origin ?? '';
  const searchedDestination = search?.destination ?? '';
  const searchSerial = search?.serial ?? 0;
  const renderBus: ListRenderItem<Bus> = useCallback(
    ({ item }) => (
      <SearchedBusCard bus={item} origin={searchedOrigin} destination={searchedDestination} />
    ),
    [searchedOrigin, searchedDestination],
  );

  return (
    <FlatList
      ref={listRef}
      data={listedBuses}
      renderItem={renderBus}
      keyExtractor={busKey}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={homeStacking.aboveTheCards}
      ListEmptyComponent={
        <NoBusMessage
          connections={connections}
          betterPair={betterPair}
          onBetterPair={searchBetterPair}
          search={searchSerial}
        />
      }
      // Lines that all run the other way: the stops' other platforms and the connections follow
      // their cards.
      ListFooterComponent={
        buses.length > 0 && (connections.length > 0 || betterPair) ? (
          <>
            {betterPair && <DidYouMeanButton pair={betterPair} onPress={searchBetterPair} />}
            <ConnectionList key={searchSerial} connections={connections} />
          </>
        ) : null
      }
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      // A keyboard user reaches the list and scrolls it with the arrow keys.
      {...scrollableByKeyboard}
      testID="results-list"
    />
  );
}

// On the web a scrolling region needs a Tab stop of its own to be scrolled from the keyboard.
const scrollableByKeyboard = Platform.OS === 'web' ? { focusable: true, tabIndex: 0 as const } : {};

/** A listed line's card, with its journey for the texts of the last search. */
export const SearchedBusCard = memo(function SearchedBusCard({
  bus,
  origin,
  destination,
}: {
  bus: Bus;
  origin: string;
  destination: string;
}) {
  // Worked out when the card renders, so only for the cards the list renders.
  const journey = useMemo(
    () => findJourney(bus.route, origin, destination),
    [bus.route, origin, destination],
  );
  return <BusCard bus={bus} journey={journey} />;
});

/** The cards a search draws at once, enough to fill a phone's screen under the search area. */
const FIRST_CARDS = 2;

/**
 * The results list's cards, ref and scroll handler: the list starts again at its first card after
 * each search, and a scroll moves the rows floating over it.
 */
function useResultsList(
  visibleBuses: readonly Bus[],
  search: LastSearch | null,
  floatingLayer: FloatingLayer,
) {
  const listRef = useRef<FlatList<Bus>>(null);
  const listOffset = useRef(0);
  const onScroll = useCallback(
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

  useEffect(() => {
    // Only when scrolled: setting the offset makes a browser lay the page out before the frame.
    if (search !== null && listOffset.current > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [search]);

  return { listRef, onScroll, listedBuses };
}
