import { StyleSheet, Text, View } from 'react-native';

import type { SearchPair } from '@/route-finding/better-pair';
import type { Connection } from '@/route-finding/find-connections';
import { ConnectionList } from '@/screens/home/connection-list';
import { DidYouMeanButton } from '@/screens/home/did-you-mean-button';
import { NO_BUS_MESSAGE } from '@/screens/home/result-texts';
import { fonts, palette, spacing } from '@/theme/theme';

type NoBusMessageProps = {
  connections: readonly Connection[];
  betterPair: SearchPair | null;
  onBetterPair: (pair: SearchPair) => void;
  /** The search it answers: a new one starts the connections afresh. */
  search: number;
};

/** What the list shows without cards: the apology, a better pair to try and the connections. */
export function NoBusMessage({ connections, betterPair, onBetterPair, search }: NoBusMessageProps) {
  return (
    <View style={connections.length > 0 ? styles.emptyWithConnections : styles.empty}>
      <Text style={styles.emptyText} accessibilityRole="text">
        {NO_BUS_MESSAGE}
      </Text>
      {betterPair && <DidYouMeanButton pair={betterPair} onPress={onBetterPair} />}
      <ConnectionList key={search} connections={connections} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  emptyWithConnections: { paddingVertical: spacing.l },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: palette.nearBlack,
  },
});
