import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { FloatingContent, FLOATS_IN_PLACE } from '@/components/floating-layer/floating-content';
import {
  type ClearButton,
  ClearFieldButton,
} from '@/components/stop-entry-field/clear-field-button';
import { fieldComboboxProps } from '@/components/stop-entry-field/combobox-props';
import { StopEntryInput } from '@/components/stop-entry-field/stop-entry-input';
import { SuggestionRowsCard } from '@/components/stop-entry-field/suggestion-rows-card';
import type { TextController } from '@/components/stop-entry-field/text-controller';
import { useStopField } from '@/components/stop-entry-field/use-stop-field';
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
  const { text, layer, inputRef, ids, rowState, open, anchor, onRowsLayout, ...field } =
    useStopField({ controller, suggest, onSuggestionChosen });
  // Made again only when the page passes a new label, not on every keystroke.
  const labelText = useMemo(() => <Text style={styles.label}>{label}</Text>, [label]);
  const card =
    open && !anchor.fieldGone ? (
      <SuggestionRowsCard
        rowState={rowState}
        ids={ids}
        label={label}
        testID={testID}
        floating={layer !== null && !FLOATS_IN_PLACE}
        inFlow={field.screenReaderOn}
        place={anchor.rowsPlace}
        onLayout={onRowsLayout}
        onChoose={field.chooseRow}
      />
    ) : null;
  const { active } = rowState;

  return (
    <View style={[styles.field, style]} testID={testID}>
      {labelText}
      <View ref={anchor.inputRowRef} style={styles.inputRow} onLayout={anchor.onInputRowLayout}>
        <StopEntryInput
          ref={inputRef}
          value={text}
          autoFocus={autoFocus}
          accessibilityLabel={label}
          {...fieldComboboxProps(ids.listId, open, active >= 0 ? ids.rowId(active) : null)}
          {...field.inputEvents}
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
