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

/** Which end of a ride is a connection's change, where the card shows one leg of it. */
export type ChangeEnd = 'boarding' | 'alighting';

/** What a screen reader says for one stop of the ride's picture. */
export function rideStopLabel(
  entry: string,
  at: number,
  count: number,
  change: ChangeEnd | undefined,
): string {
  const first = at === 0;
  const last = at === count - 1;
  const role =
    (first && change === 'boarding') || (last && change === 'alighting')
      ? 'change here'
      : first
        ? 'board here'
        : last
          ? 'get off here'
          : null;
  return [`Stop ${at + 1} of ${count}`, role, entry].filter((part) => part !== null).join(', ');
}

/**
 * Where to board and get off, and the ride drawn as a line with a dot per stop, closed until
 * asked for: the two ends larger and in bold, a connection's change marked.
 */
export function JourneyLine({
  route,
  journey,
  change,
}: {
  route: string;
  journey: Journey;
  change?: ChangeEnd;
}) {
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
        <View style={styles.stops} testID="journey-stops" role="list">
          {stops.map((entry, at) => {
            const end = at === 0 || at === stops.length - 1;
            const isChange =
              (at === 0 && change === 'boarding') ||
              (at === stops.length - 1 && change === 'alighting');
            return (
              <View
                key={at}
                style={styles.stopRow}
                role="listitem"
                accessible
                accessibilityLabel={rideStopLabel(entry, at, stops.length, change)}
              >
                <View
                  style={[styles.dot, end && styles.endDot, isChange && styles.changeDot]}
                  testID={isChange ? 'change-dot' : end ? 'end-dot' : 'stop-dot'}
                />
                <Text style={[styles.stop, end && styles.endStop]}>{entry}</Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const DOT = 10;
const END_DOT = 16;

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
  // The line runs down the left; each stop's dot sits on it.
  stops: {
    borderLeftWidth: 2,
    borderLeftColor: primaryColor,
    marginLeft: DOT / 2,
    marginBottom: spacing.xs,
  },
  stopRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: primaryColor,
    backgroundColor: palette.white,
    marginLeft: -(DOT / 2 + 1),
    marginRight: spacing.s,
  },
  endDot: {
    width: END_DOT,
    height: END_DOT,
    borderRadius: END_DOT / 2,
    backgroundColor: primaryColor,
    marginLeft: -(END_DOT / 2 + 1),
    marginRight: spacing.s - (END_DOT - DOT) / 2,
  },
  changeDot: { backgroundColor: palette.white, borderWidth: 4 },
  stop: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 24,
    color: palette.nearBlack,
  },
  endStop: { fontFamily: fonts.bold, fontSize: 15 },
});
