import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { subheadingProps } from '@/components/subheading-props';
import type { Connection } from '@/route-finding/find-connections';
import { BusCard } from '@/screens/home/bus-card';
import {
  BACK_TO_CONNECTIONS_TEXT,
  changeAtText,
  connectionLinesText,
  CONNECTIONS_HEADING,
  stopsInAllText,
} from '@/screens/home/result-texts';
import { ShareButton } from '@/screens/home/share-button';
import { connectionShareText, shareConnectionLabel } from '@/screens/home/share-texts';
import {
  cardSurface,
  CORNER_RADIUS,
  fonts,
  MINIMUM_TOUCH_SIZE,
  palette,
  pressedLook,
  primaryColor,
  spacing,
} from '@/theme/theme';

const connectionTexts = (connection: Connection): string[] => [
  connectionLinesText(connection),
  changeAtText(connection),
  stopsInAllText(connection.stops),
];

/**
 * Ways with one change when no line goes direct. A tap shows both lines' cards, each with its
 * own leg as the journey, in place of the list; the parent remounts this for each search.
 */
export function ConnectionList({ connections }: { connections: readonly Connection[] }) {
  const [chosen, setChosen] = useState<Connection | null>(null);
  if (connections.length === 0) return null;

  if (chosen !== null) {
    return (
      <View style={styles.section} testID="connection-legs">
        <Pressable
          accessibilityRole="button"
          onPress={() => setChosen(null)}
          style={styles.back}
          hitSlop={spacing.xs}
        >
          <Text style={styles.backLabel}>{BACK_TO_CONNECTIONS_TEXT}</Text>
        </Pressable>
        <BusCard bus={chosen.first.bus} journey={chosen.first} change="alighting" />
        <BusCard bus={chosen.second.bus} journey={chosen.second} change="boarding" />
      </View>
    );
  }

  return (
    <View style={styles.section} testID="connections">
      <Text style={styles.heading} {...subheadingProps()}>
        {CONNECTIONS_HEADING}
      </Text>
      {connections.map((connection) => {
        const [lines, change, stops] = connectionTexts(connection);
        return (
          <View key={`${connection.first.row}-${connection.second.row}`}>
            <Pressable
              // Named by its three lines as shown, so a voice command of what is seen reaches it.
              accessibilityRole="button"
              onPress={() => setChosen(connection)}
              android_ripple={{ color: palette.deepPurpleA200 }}
              style={({ pressed }) => [styles.connection, pressed && styles.pressed]}
            >
              <Text style={styles.lines}>{lines}</Text>
              <Text style={styles.detail}>{change}</Text>
              <Text style={styles.detail}>{stops}</Text>
            </Pressable>
            <ShareButton
              label={shareConnectionLabel(connection)}
              compose={(link) => connectionShareText(connection, link)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: spacing.l, gap: spacing.s },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: palette.nearBlack },
  connection: {
    ...cardSurface,
    borderRadius: CORNER_RADIUS,
    minHeight: MINIMUM_TOUCH_SIZE,
    padding: spacing.m,
  },
  pressed: pressedLook,
  lines: { fontFamily: fonts.bold, fontSize: 15, color: primaryColor },
  detail: { fontFamily: fonts.regular, fontSize: 14, color: palette.nearBlack },
  back: { alignSelf: 'flex-start', minHeight: MINIMUM_TOUCH_SIZE, justifyContent: 'center' },
  backLabel: { fontFamily: fonts.bold, fontSize: 15, color: primaryColor },
});
