import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Bus } from '@/route-finding/bus';
import { cardSurface, fonts, palette, primaryColor, spacing } from '@/theme/theme';

/**
 * What a screen reader says for a card, in the order the card shows it. Every part of the card
 * that is read goes in here, so the spoken card keeps up with the shown one.
 */
export function busCardLabel(bus: Bus): string {
  return [bus.busNumber, bus.route, `Schedule: ${bus.schedule}`].join('. ');
}

/** One listed line: badge and label, the whole route, then the schedule. */
export const BusCard = memo(function BusCard({ bus }: { bus: Bus }) {
  return (
    <View
      style={styles.card}
      // One element for a screen reader, read as the label says.
      accessible
      accessibilityLabel={busCardLabel(bus)}
      testID="bus-card"
    >
      <View style={styles.heading}>
        <View style={styles.badge}>
          <FontAwesome5 name="bus" solid size={18} color={palette.white} />
        </View>
        <Text style={styles.label}>{bus.busNumber}</Text>
      </View>
      <Text style={styles.route}>{bus.route}</Text>
      <Text style={styles.schedule}>
        {'Schedule: '}
        {bus.schedule}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: spacing.m, marginBottom: spacing.s },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.m,
  },
  label: { fontFamily: fonts.bold, fontSize: 17, color: palette.nearBlack, flexShrink: 1 },
  route: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.nearBlack,
    textAlign: 'justify',
  },
  schedule: {
    fontFamily: fonts.italic,
    fontSize: 14,
    color: palette.nearBlack,
    marginTop: spacing.s,
  },
});
