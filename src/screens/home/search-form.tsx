import { memo, startTransition, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/app-shell/when-idle';
import { AppIcon } from '@/components/app-icon';
import { PrimaryButton } from '@/components/primary-button';
import { RowsCardWarmUp } from '@/components/stop-entry-field/rows-card-warm-up';
import { StopEntryField } from '@/components/stop-entry-field/stop-entry-field';
import type { StopSuggester } from '@/route-finding/stop-suggestions';
import { homeStacking } from '@/screens/home/home-stacking';
import type { StopFieldSetup } from '@/screens/home/use-home-search';
import { MINIMUM_TOUCH_SIZE, palette, primaryColor, spacing } from '@/theme/theme';

export const SWAP_LABEL = 'Swap origin and destination';

type SearchFormProps = {
  origin: StopFieldSetup;
  destination: StopFieldSetup;
  suggest: StopSuggester;
  onSwap: () => void;
  onSearch: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The two stop fields, the swap button beside them and Search. Memoised: its props stay the same
 * unless a clear button comes or goes, so a search re-renders the summary and the list, not this.
 */
export const SearchForm = memo(function SearchForm({
  origin,
  destination,
  suggest,
  onSwap,
  onSearch,
  onLayout,
}: SearchFormProps) {
  const warmingUp = useOnceWhenIdle();
  return (
    <View
      style={[styles.fieldsAndSearch, homeStacking.aboveWhatFollows]}
      onLayout={onLayout}
      testID="search-area"
    >
      {/* The swap button stands beside the two fields, so it costs the page no height. */}
      <View style={[styles.fieldsRow, homeStacking.aboveWhatFollows]}>
        <View style={styles.fields}>
          <StopEntryField
            testID="origin-field"
            style={homeStacking.aboveWhatFollows}
            label="Origin"
            suggest={suggest}
            {...origin}
          />
          <StopEntryField
            testID="destination-field"
            label="Destination"
            suggest={suggest}
            {...destination}
          />
        </View>
        <SwapButton onPress={onSwap} />
      </View>
      <PrimaryButton label="Search" onPress={onSearch} style={styles.searchButton} />
      {warmingUp && <RowsCardWarmUp />}
    </View>
  );
});

/**
 * True for one render once the app is idle after start, then false for good; the render may
 * pause for a key.
 */
function useOnceWhenIdle(): boolean {
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  useEffect(() => {
    if (stage === 'done') return;
    return whenIdle(() => startTransition(() => setStage(stage === 'waiting' ? 'drawn' : 'done')));
  }, [stage]);
  return stage === 'drawn';
}

/** The up-down arrows between the two fields. */
function SwapButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SWAP_LABEL}
      onPress={onPress}
      android_ripple={{ color: palette.deepPurpleA200, borderless: true }}
      style={({ pressed }) => [styles.swapButton, pressed && styles.swapButtonPressed]}
      testID="swap-button"
    >
      <AppIcon name="arrows-alt-v" size={20} color={primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fieldsAndSearch: { gap: spacing.s },
  fieldsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fields: { flex: 1, minWidth: 0, gap: spacing.s },
  swapButton: {
    width: MINIMUM_TOUCH_SIZE,
    height: MINIMUM_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapButtonPressed: { opacity: 0.6 },
  searchButton: { paddingVertical: spacing.s },
});
