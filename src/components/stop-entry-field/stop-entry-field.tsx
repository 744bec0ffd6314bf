import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  type StyleProp,
  Text,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { announce } from '@/adapters/accessibility/announce';
import { useScreenReaderEnabled } from '@/adapters/accessibility/use-screen-reader';
import { FloatingContent, FLOATS_IN_PLACE } from '@/components/floating-layer/floating-content';
import { useFloatingLayer } from '@/components/floating-layer/floating-layer';
import {
  type ClearButton,
  ClearFieldButton,
} from '@/components/stop-entry-field/clear-field-button';
import { fieldComboboxProps } from '@/components/stop-entry-field/combobox-props';
import { NO_ROWS, type RowState } from '@/components/stop-entry-field/row-highlight';
import { suggestionCountText } from '@/components/stop-entry-field/stop-entry-field-texts';
import { StopEntryInput } from '@/components/stop-entry-field/stop-entry-input';
import {
  type RowIds,
  SuggestionRowsCard,
} from '@/components/stop-entry-field/suggestion-rows-card';
import {
  type TextController,
  useControllerText,
} from '@/components/stop-entry-field/text-controller';
import { useFieldEvents } from '@/components/stop-entry-field/use-field-events';
import { useFocusedExtent } from '@/components/stop-entry-field/use-focused-extent';
import { useRowsAnchor } from '@/components/stop-entry-field/use-rows-anchor';
import type { StopSuggestions } from '@/route-finding/stop-suggestions';
import { fonts, MINIMUM_TOUCH_SIZE, palette, primaryColor } from '@/theme/theme';

export type StopEntryFieldProps = {
  controller: TextController;
  label: string;
  /** Shown at the trailing end when the page asks for it. */
  clearButton: ClearButton | null;
  /** The suggestion rows for a typed text, in the order shown, and whether they are close matches. */
  suggest: (typed: string) => StopSuggestions;
  onSuggestionChosen: (suggestion: string) => void;
  /** Takes the focus when it first appears. */
  autoFocus?: boolean;
  /** The field's box in the page: where it stands, and what it is drawn above. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text field that suggests stop entries under itself while the passenger types. */
// Memoised: a page render with the same props (a search) leaves the field as it is.
export const StopEntryField = memo(function StopEntryField({
  controller,
  label,
  clearButton,
  suggest,
  onSuggestionChosen,
  autoFocus,
  style,
  testID,
}: StopEntryFieldProps) {
  const text = useControllerText(controller);
  const layer = useFloatingLayer();
  const inputRef = useRef<TextInput>(null);
  const ids = useRowIds();
  const [focused, setFocused] = useState(false);
  const [rowState, setRowState] = useState<RowState>(NO_ROWS);
  const open = rowState.rows.length > 0;
  // The rows follow the field while they are shown, and the page keeps the focused field above
  // the keyboard: measured when they open, on focus and on every scroll.
  const { inputRowRef, onInputRowLayout, inputBox, placeRows, rowsPlace, fieldGone } =
    useRowsAnchor(layer, open || (focused && FLOATS_IN_PLACE));
  const extent = useFocusedExtent({ layer, key: ids.listId, focused, inputBox, open });
  useRowsAnnouncement(rowState);
  const { inputEvents, chooseRow } = useFieldEvents({
    controller,
    inputRef,
    suggest,
    onSuggestionChosen,
    rowState,
    setRowState,
    setFocused,
    placeRows,
    onRowsOpen: extent.rowsOpened,
  });
  // Made again only when the page passes a new label, not on every keystroke.
  // With TalkBack on, rows that overhang their field would have no bounds of their own to touch.
  const screenReaderOn = useScreenReaderEnabled();
  const labelText = useMemo(() => <Text style={styles.label}>{label}</Text>, [label]);
  const card =
    open && !fieldGone ? (
      <SuggestionRowsCard
        rowState={rowState}
        ids={ids}
        label={label}
        testID={testID}
        floating={layer !== null && !FLOATS_IN_PLACE}
        inFlow={screenReaderOn}
        place={rowsPlace}
        onLayout={extent.onRowsLayout}
        onChoose={chooseRow}
      />
    ) : null;
  const { active } = rowState;

  return (
    <View style={[styles.field, style]} testID={testID}>
      {labelText}
      <View ref={inputRowRef} style={styles.inputRow} onLayout={onInputRowLayout}>
        <StopEntryInput
          ref={inputRef}
          value={text}
          autoFocus={autoFocus}
          accessibilityLabel={label}
          {...fieldComboboxProps(ids.listId, open, active >= 0 ? ids.rowId(active) : null)}
          {...inputEvents}
        />
        {clearButton && <ClearFieldButton button={clearButton} inputRef={inputRef} />}
      </View>
      {layer && card ? (
        // Drawn above everything on the page while there are rows: in a browser in the page's
        // floating layer, here in place.
        <FloatingContent layer={layer}>{card}</FloatingContent>
      ) : (
        card
      )}
    </View>
  );
});

/** The ids that name the field's rows, its heading and each row to screen readers. */
function useRowIds(): RowIds {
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

/** TalkBack hears how many rows there are as they appear, and again when that number changes. */
function useRowsAnnouncement({ rows, closeMatches }: StopSuggestions) {
  useEffect(() => {
    if (rows.length > 0) announce(suggestionCountText(rows.length, closeMatches));
  }, [rows.length, closeMatches]);
}

const styles = StyleSheet.create({
  field: { position: 'relative' },
  label: { fontFamily: fonts.regular, fontSize: 13, color: primaryColor, marginBottom: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    backgroundColor: palette.white,
    minHeight: MINIMUM_TOUCH_SIZE,
  },
});
