import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/app-icon';
import { useMinuteClock } from '@/hooks/use-minute-clock';
import type { Bus } from '@/route-finding/bus';
import { type Journey, NO_JOURNEY } from '@/route-finding/find-journey';
import { lineStatusAt } from '@/route-finding/routes-in-force';
import { type ChangeEnd, JourneyLine, journeyTexts } from '@/screens/home/journey-line';
import { runningStatusText } from '@/screens/home/result-texts';
import { RouteText } from '@/screens/home/route-text';
import { ShareButton } from '@/screens/home/share-button';
import { cardShareText, shareCardLabel } from '@/screens/home/share-texts';
import { cardSurface, fonts, palette, primaryColor, spacing } from '@/theme/theme';

/** What a screen reader says for the whole card, in the order the card shows it. */
export function busCardLabel(bus: Bus, journey: readonly string[], status?: string): string {
  return [bus.busNumber, ...journey, bus.route, `Schedule: ${bus.schedule}`, status]
    .filter((part) => part !== undefined)
    .join('. ');
}

/**
 * Where the status begins in the card's label (`data-status-at`), for the web build: the page it
 * draws at build time leaves the status out, since it depends on the minute.
 */
const statusMark = (at: number): object =>
  Platform.OS === 'web' ? { dataSet: { statusAt: String(at) } } : {};

export type BusCardProps = {
  bus: Bus;
  /** Where to board and get off; none leaves the card without a journey line. */
  journey?: Journey;
  /** On a connection's leg, the end of the ride where the change is. */
  change?: ChangeEnd;
};

/** One listed line: badge and label, the journey, the whole route, the schedule and its status. */
export const BusCard = memo(function BusCard({ bus, journey = NO_JOURNEY, change }: BusCardProps) {
  // Each card reads the one shared clock, so only the cards re-render when the minute changes.
  const now = useMinuteClock();
  const status = lineStatusAt(bus, now);
  const journeyParts = journeyTexts(journey);
  const withoutStatus = busCardLabel(bus, journeyParts);
  const statusText = status && runningStatusText(status);
  const label = statusText ? busCardLabel(bus, journeyParts, statusText) : withoutStatus;
  return (
    <View
      style={styles.card}
      // One element for a screen reader, read as the label says.
      accessible
      accessibilityLabel={label}
      testID="bus-card"
      {...(statusText && statusMark(withoutStatus.length))}
    >
      <View style={styles.heading}>
        <View style={styles.badge}>
          <AppIcon name="bus" size={18} color={palette.white} />
        </View>
        <Text style={styles.label}>{bus.busNumber}</Text>
      </View>
      <JourneyLine route={bus.route} journey={journey} change={change} />
      {journey.kind === 'ride' && (
        <ShareButton
          label={shareCardLabel(bus, journey)}
          compose={(link) => cardShareText(bus, journey, statusText || undefined, link)}
        />
      )}
      <RouteText route={bus.route} journey={journey} />
      <Text style={styles.schedule}>
        {'Schedule: '}
        {bus.schedule}
      </Text>
      {status && (
        <Text
          style={[styles.status, status.kind === 'running' && styles.running]}
          testID="running-status"
        >
          {statusText}
        </Text>
      )}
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
  schedule: {
    fontFamily: fonts.italic,
    fontSize: 14,
    color: palette.nearBlack,
    marginTop: spacing.s,
  },
  status: { fontFamily: fonts.bold, fontSize: 14, color: palette.nearBlack, marginTop: spacing.xs },
  running: { color: primaryColor },
});
