import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Journey, journeyStops } from '@/route-finding/find-journey';
import {
  boardAtText,
  getOffAtText,
  HIDE_STOPS_TEXT,
  reversedOrderText,
  showStopsText,
  stopCountText,
} from '@/screens/home/result-texts';
import { fonts, MINIMUM_TOUCH_SIZE, palette, primaryColor, spacing } from '@/theme/theme';

/** The journey line's texts in reading order; none when the card has no journey line. */
export function journeyTexts(journey: Journey): string[] {
  switch (journey.kind) {
    case 'ride':
      return [
        boardAtText(journey.boardingEntry),
        stopCountText(journey.stops),
        getOffAtText(journey.alightingEntry),
      ];
    case 'reversed':
      return [reversedOrderText(journey.destinationEntry, journey.originEntry)];
    default:
      return [];
  }
}

/** Where to board and get off, and a list of the stops between, closed until asked for. */
export function JourneyLine({ route, journey }: { route: string; journey: Journey }) {
  const [open, setOpen] = useState(false);
  if (journey.kind === 'none') return null;
  const [first, ...rest] = journeyTexts(journey);
  if (journey.kind === 'reversed') {
    return (
      <View style={styles.journey} testID="journey-line">
        <Text style={styles.note}>{first}</Text>
      </View>
    );
  }
  // Worked out only once a passenger opens the list.
  const stops = open ? journeyStops(route, journey) : [];
  return (
    <View style={styles.journey} testID="journey-line">
      <Text style={styles.board}>{first}</Text>
      <Text style={styles.count}>{rest[0]}</Text>
      <Text style={styles.board}>{rest[1]}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.toggle}
        hitSlop={spacing.xs}
      >
        <Text style={styles.toggleLabel}>
          {open ? HIDE_STOPS_TEXT : showStopsText(journey.stops)}
        </Text>
      </Pressable>
      {open && (
        <View style={styles.stops} testID="journey-stops">
          {stops.map((entry, at) => (
            <Text key={at} style={styles.stop} accessible>
              {entry}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  journey: { marginBottom: spacing.s },
  board: { fontFamily: fonts.bold, fontSize: 15, color: primaryColor },
  count: { fontFamily: fonts.regular, fontSize: 14, color: palette.nearBlack },
  note: { fontFamily: fonts.italic, fontSize: 14, color: palette.nearBlack },
  toggle: {
    alignSelf: 'flex-start',
    minHeight: MINIMUM_TOUCH_SIZE,
    justifyContent: 'center',
  },
  toggleLabel: { fontFamily: fonts.bold, fontSize: 14, color: primaryColor },
  stops: {
    borderLeftWidth: 2,
    borderLeftColor: primaryColor,
    paddingLeft: spacing.s,
    marginBottom: spacing.xs,
  },
  stop: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 24, color: palette.nearBlack },
});
