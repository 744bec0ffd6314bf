import { useCallback, useEffect, useReducer, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type ClearButton,
  plainSuggestionRow,
  StopEntryField,
} from '@/components/stop-entry-field';
import { useTextController } from '@/components/text-controller';
import type { Bus } from '@/route-finding/bus';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { initialVisibleBuses, searchBuses } from '@/route-finding/search-buses';
import { compareSuggestions, matchesQuery } from '@/route-finding/text-match';
import { BusCard } from '@/screens/home/bus-card';
import { HomeBannerSlot } from '@/screens/home/home-banner-slot';
import { useHomeBanner } from '@/screens/home/use-home-banner';
import { fonts, minimumTouchSize, palette, primaryColor } from '@/theme/theme';

export const NO_BUS_MESSAGE = 'Sorry, We could not find any Bus for this Destination!';

// Both fields match, order, show and choose suggestions alike.
const matchingRules = {
  matchesQuery,
  compareSuggestions,
  suggestionRow: plainSuggestionRow,
  chooseOnTap: true,
  clearAfterChoose: false,
} as const;

const renderBus: ListRenderItem<Bus> = ({ item }) => <BusCard bus={item} />;
const busKey = (bus: Bus) => bus.busNumber;

// The stop entries depend only on the constant catalogue, so every build gets the same list.
function _getRouteSuggestions(): readonly string[] {
  return routeSuggestions();
}

/** The working screen: origin, destination, Search, and the matching lines as cards. */
export function MyHomePage() {
  // Everything below is the page's state; it lives as long as the page does.
  const [visibleBuses, setVisibleBuses] = useState<readonly Bus[]>(initialVisibleBuses);
  const originController = useTextController();
  const destinationController = useTextController();
  // Typing changes only the field; the page rebuilds after its own actions.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const bannerAd = useHomeBanner();

  useEffect(
    () => () => {
      originController.dispose();
      destinationController.dispose();
    },
    [originController, destinationController],
  );

  const onOriginChosen = useCallback(
    (suggestion: string) => {
      originController.setText(suggestion);
      rebuild();
    },
    [originController],
  );
  const onDestinationChosen = useCallback(
    (suggestion: string) => {
      destinationController.setText(suggestion);
      rebuild();
    },
    [destinationController],
  );

  const search = () => {
    setVisibleBuses(searchBuses(originController.text, destinationController.text));
  };

  const clearButton = (controller: typeof originController, name: string): ClearButton | null =>
    controller.text.length === 0
      ? null
      : {
          accessibilityLabel: `Clear ${name}`,
          onPress: () => {
            controller.clear();
            rebuild();
          },
        };

  return (
    <View style={styles.page} testID="home-page">
      <View style={styles.searchArea}>
        <View style={styles.originLayer}>
          <StopEntryField
            key="originFieldKey"
            testID="origin-field"
            controller={originController}
            label="Origin"
            clearButton={clearButton(originController, 'origin')}
            suggestions={_getRouteSuggestions()}
            onSuggestionChosen={onOriginChosen}
            {...matchingRules}
          />
        </View>
        <View style={styles.destinationLayer}>
          <StopEntryField
            key="destinationFieldKey"
            testID="destination-field"
            controller={destinationController}
            label="Destination"
            clearButton={clearButton(destinationController, 'destination')}
            suggestions={_getRouteSuggestions()}
            onSuggestionChosen={onDestinationChosen}
            {...matchingRules}
          />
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
        <View style={styles.results}>
          {visibleBuses.length > 0 ? (
            <FlatList
              data={visibleBuses}
              renderItem={renderBus}
              keyExtractor={busKey}
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              windowSize={5}
              keyboardShouldPersistTaps="handled"
              testID="results-list"
            />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText} accessibilityRole="text">
                {NO_BUS_MESSAGE}
              </Text>
            </View>
          )}
        </View>
      </View>
      <HomeBannerSlot banner={bannerAd} />
    </View>
  );
}

const GAP = 8;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  searchArea: { flex: 1, padding: 12, gap: GAP },
  // Each field's rows float over everything after it on the page.
  originLayer: { zIndex: 3 },
  destinationLayer: { zIndex: 2 },
  searchButton: {
    minHeight: minimumTouchSize,
    borderRadius: 4,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  searchButtonPressed: { opacity: 0.85 },
  searchLabel: { fontFamily: fonts.bold, fontSize: 16, color: palette.white },
  results: { flex: 1, zIndex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: palette.nearBlack,
  },
});
