import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FloatingLayer } from '@/components/floating-layer/floating-layer';
import type { Bus } from '@/route-finding/bus';
import type { LastSearch } from '@/screens/home/use-home-search';

/** The cards a search draws at once, enough to fill a phone's screen under the search area. */
const FIRST_CARDS = 2;

/**
 * The results list's cards, ref and scroll handler: the list starts again at its first card after
 * each search, and a scroll moves the rows floating over it.
 */
export function useResultsList(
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
