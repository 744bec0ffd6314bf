import { StyleSheet, Text } from 'react-native';

import { useMinuteClock } from '@/hooks/use-minute-clock';
import { routesValidityAt } from '@/route-finding/routes-in-force';
import { routesValidityText } from '@/screens/home/result-texts';
import { fonts, palette, spacing } from '@/theme/theme';

/** Says so when the routes have ended or not yet begun; nothing while they hold. */
export function RoutesValidityNotice() {
  const now = useMinuteClock();
  const text = routesValidityText(routesValidityAt(now));
  if (text === null) return null;
  return (
    <Text style={styles.notice} testID="routes-validity">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: palette.nearBlack,
    paddingVertical: spacing.xs,
  },
});
