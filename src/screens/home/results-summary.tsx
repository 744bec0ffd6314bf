import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, SUMMARY_LIVE_REGION } from '@/adapters/accessibility/announce';
import { linesFoundText } from '@/screens/home/result-texts';
import { fonts, palette } from '@/theme/theme';

/**
 * "<n> lines found" after a search, for screen readers too. The region stays mounted (empty
 * before the first search and with no line), so a browser's screen reader hears each change.
 */
export function ResultsSummary({ count, search }: { count: number | null; search: number }) {
  const text = count === null || count === 0 ? null : linesFoundText(count);
  // Keyed on the search, so the same count after the next search is announced again.
  useEffect(() => {
    if (text !== null) announce(text);
  }, [text, search]);
  return (
    <View aria-live={SUMMARY_LIVE_REGION} testID="results-summary">
      {text !== null && <Text style={styles.summary}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: palette.nearBlack,
    paddingBottom: 4,
  },
});
