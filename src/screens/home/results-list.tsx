import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FloatingLayer } from '@/components/floating-layer/floating-layer';
import type { SearchPair } from '@/route-finding/better-pair';
import type { Bus } from '@/route-finding/bus';
import type { Connection } from '@/route-finding/find-connections';
import { ConnectionList } from '@/screens/home/connection-list';
import { DidYouMeanButton } from '@/screens/home/did-you-mean-button';
import { homeStacking } from '@/screens/home/home-stacking';
import { NoBusMessage } from '@/screens/home/no-bus-message';
import { SearchedBusCard } from '@/screens/home/searched-bus-card';
import type { LastSearch } from '@/screens/home/use-home-search';
import { useResultsList } from '@/screens/home/use-results-list';

type ResultsListProps = {
  buses: readonly Bus[];
  search: LastSearch | null;
  connections: readonly Connection[];
  betterPair: SearchPair | null;
  onBetterPair: (pair: SearchPair) => void;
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
  onBetterPair,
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
          onBetterPair={onBetterPair}
          search={searchSerial}
        />
      }
      // Lines that all run the other way: the stops' other platforms and the connections follow
      // their cards.
      ListFooterComponent={
        buses.length > 0 && (connections.length > 0 || betterPair) ? (
          <>
            {betterPair && <DidYouMeanButton pair={betterPair} onPress={onBetterPair} />}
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
