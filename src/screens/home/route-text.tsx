import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type Journey, routeSegments } from '@/route-finding/find-journey';
import { fonts, palette, primaryColor } from '@/theme/theme';

/**
 * The route text exactly as stored; the boarding and alighting entries are nested pieces of it,
 * so what is read or copied is the same string.
 */
export const RouteText = memo(function RouteText({
  route,
  journey,
}: {
  route: string;
  journey: Journey;
}) {
  if (journey.kind !== 'ride') return <Text style={styles.route}>{route}</Text>;
  return (
    <Text style={styles.route}>
      {routeSegments(route, journey).map((segment, at) =>
        segment.highlighted ? (
          <Text key={at} style={styles.entry}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  route: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.nearBlack,
    textAlign: 'justify',
  },
  entry: { fontFamily: fonts.bold, color: primaryColor },
});
