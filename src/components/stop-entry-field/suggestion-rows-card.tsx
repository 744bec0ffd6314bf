import { memo, useId, useMemo } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  rowProps,
  rowsHeadingProps,
  rowsListProps,
} from '@/components/stop-entry-field/combobox-props';
import type { RowState } from '@/components/stop-entry-field/row-highlight';
import { CLOSE_MATCHES_HEADING } from '@/components/stop-entry-field/stop-entry-field-texts';
import type { RowsPlace } from '@/components/stop-entry-field/use-rows-anchor';
import { fonts, MINIMUM_TOUCH_SIZE, palette, primaryColor } from '@/theme/theme';

/** The ids that tie a field to its rows for screen readers. */
export type RowIds = {
  readonly listId: string;
  readonly headingId: string;
  readonly rowId: (index: number) => string;
};

/** The ids that name a card's rows, its heading and each row to screen readers. */
export function useRowIds(): RowIds {
  const baseId = useId();
  return useMemo(
    () => ({
      listId: `${baseId}-rows`,
      headingId: `${baseId}-heading`,
      rowId: (index: number) => `${baseId}-row-${index}`,
    }),
    [baseId],
  );
}

// In a browser a press on a row would first take the focus from the field, and its blur would
// drop the rows before the press lands; the field gives up its focus itself once a row is chosen.
const keepFocusOnPress =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

type SuggestionRowsCardProps = {
  rowState: RowState;
  ids: RowIds;
  /** The field's label, which names its rows. */
  label: string;
  /** The field's test id; the card's is the same with "-rows". */
  testID?: string;
  /** In the page's floating layer, at `place` once it is measured; else hanging under the field. */
  floating: boolean;
  /**
   * Hanging under the field, laid out in the page's flow instead, pushing what follows down: a
   * screen reader finds only views within their parents' bounds.
   */
  inFlow?: boolean;
  place: RowsPlace | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onChoose: (suggestion: string) => void;
};

/** A field's suggestion rows on a card; close matches stand under a heading of their own. */
export function SuggestionRowsCard({
  rowState: { rows, closeMatches, active },
  ids,
  label,
  testID,
  floating,
  inFlow = false,
  place,
  onLayout,
  onChoose,
}: SuggestionRowsCardProps) {
  // The heading is no row: the arrows and Enter pass it by.
  const heading = closeMatches ? (
    <Text {...rowsHeadingProps(ids.headingId)} style={styles.heading}>
      {CLOSE_MATCHES_HEADING}
    </Text>
  ) : null;
  const placed = floating
    ? [
        styles.floating,
        place ?? styles.unmeasured,
        // Before the first measurement a browser would paint the rows in the wrong place.
        !place && Platform.OS === 'web' && styles.hidden,
      ]
    : inFlow
      ? styles.inFlow
      : styles.inline;
  return (
    <View
      testID={testID ? `${testID}-rows` : undefined}
      {...keepFocusOnPress}
      onLayout={onLayout}
      style={[styles.rowsCard, placed]}
    >
      {heading}
      <View {...rowsListProps(ids.listId, label, heading ? ids.headingId : null)}>
        {rows.map((suggestion, index) => (
          <SuggestionRow
            // Keyed by place, so a keystroke changes the rows' texts instead of remounting them.
            key={index}
            id={ids.rowId(index)}
            suggestion={suggestion}
            index={index}
            count={rows.length}
            active={index === active}
            onChoose={onChoose}
          />
        ))}
      </View>
    </View>
  );
}

type SuggestionRowProps = {
  id: string;
  suggestion: string;
  index: number;
  count: number;
  active: boolean;
  onChoose: (suggestion: string) => void;
};

/** A suggestion's row: its text, unchanged, with a small even margin. */
const SuggestionRow = memo(function SuggestionRow({
  id,
  suggestion,
  index,
  count,
  active,
  onChoose,
}: SuggestionRowProps) {
  return (
    <Pressable
      {...rowProps(id, suggestion, index, count, active)}
      onPress={() => onChoose(suggestion)}
      android_ripple={rowRipple}
      style={({ pressed }) => [styles.row, (pressed || active) && styles.rowPressed]}
    >
      <Text style={styles.rowText}>{suggestion}</Text>
    </Pressable>
  );
});

const rowRipple = { color: palette.divider };

const styles = StyleSheet.create({
  rowsCard: {
    position: 'absolute',
    zIndex: 10,
    elevation: 8,
    backgroundColor: palette.white,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  inline: { top: '100%', left: 0, right: 0 },
  inFlow: { position: 'relative' },
  floating: { position: 'absolute' },
  unmeasured: { top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
  row: { minHeight: MINIMUM_TOUCH_SIZE, justifyContent: 'center' },
  rowPressed: { backgroundColor: palette.divider },
  rowText: { fontFamily: fonts.regular, fontSize: 15, color: palette.nearBlack, padding: 8 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: primaryColor,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
});
