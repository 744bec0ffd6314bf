import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import {
  fieldComboboxProps,
  rowProps,
  rowsHeadingProps,
  rowsListProps,
} from '@/components/combobox-props';
import { FloatingContent } from '@/components/floating-content';
import { type FloatingLayer, useFloatingLayer } from '@/components/floating-layer';
import { type TextController, useControllerText } from '@/components/text-controller';
import { boxWithin } from '@/components/web-dom';
import { closeMatchesHeading } from '@/route-finding/did-you-mean-texts';
import type { StopSuggestions } from '@/route-finding/stop-suggestions';
import { fonts, minimumTouchSize, palette, primaryColor } from '@/theme/theme';

export type ClearButton = { accessibilityLabel: string; onPress: () => void };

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
  testID?: string;
};

// In a browser a press on a row would first take the focus from the field, and its blur would
// drop the rows before the press lands; the field gives up its focus itself once a row is chosen.
const keepFocusOnPress =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

/** The longest text a field takes; every stop entry is far shorter, so nothing longer matches. */
export const MAX_FIELD_LENGTH = 200;

/** The text cut to the field's limit, never splitting an emoji's surrogate pair. */
export function limitFieldText(text: string): string {
  if (text.length <= MAX_FIELD_LENGTH) return text;
  const cut = text.slice(0, MAX_FIELD_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

type RowState = StopSuggestions & { active: number };
const NO_ROWS: RowState = { rows: [], closeMatches: false, active: -1 };

type Anchor = { left: number; top: number; width: number };

// Unfocused, a browser shows an input's start; a chosen entry's end (its stop code) matters more.
function showTextEnd(input: TextInput | null) {
  if (Platform.OS !== 'web' || !input) return;
  const node = input as unknown as { scrollLeft: number; scrollWidth: number };
  requestAnimationFrame(() => {
    node.scrollLeft = node.scrollWidth;
  });
}

/** Where the rows go in the floating layer: under the field's input row, as wide as it. */
function measureAnchor(
  inputRow: View | null,
  layer: FloatingLayer,
  setAnchor: (anchor: Anchor) => void,
) {
  const host = layer.host;
  if (!host || !inputRow) return;
  // A browser reads the layout at once, so the rows are placed before the frame is drawn.
  const box = boxWithin(inputRow, host);
  if (box) setAnchor({ left: box.left, top: box.top + box.height, width: box.width });
  else
    inputRow.measureLayout(host, (left, top, width, height) =>
      setAnchor({ left, top: top + height, width }),
    );
}

/** A text field that suggests stop entries under itself while the passenger types. */
// Memoised: a page render with the same props (a search) leaves the field as it is.
export const StopEntryField = memo(function StopEntryField({
  controller,
  label,
  clearButton,
  suggest,
  onSuggestionChosen,
  autoFocus,
  testID,
}: StopEntryFieldProps) {
  const text = useControllerText(controller);
  const [rowState, setRowState] = useState<RowState>(NO_ROWS);
  const { rows, active } = rowState;
  const inputRef = useRef<TextInput>(null);
  const inputRowRef = useRef<View>(null);
  const layer = useFloatingLayer();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const baseId = useId();
  const listId = `${baseId}-rows`;
  const headingId = `${baseId}-heading`;
  const rowId = (index: number) => `${baseId}-row-${index}`;

  const placeRows = () => {
    if (layer) measureAnchor(inputRowRef.current, layer, setAnchor);
  };
  // Rows that open are placed from the layout as it is before they are drawn, in the same render.
  const setRows = (next: RowState) => {
    if (next.rows.length > 0 && rows.length === 0) placeRows();
    setRowState(next);
  };
  const showRowsFor = (typed: string) => setRows({ ...suggest(typed), active: -1 });
  // Already hidden, the field keeps its state and skips the render (a blur as Search is pressed).
  const hideRows = () =>
    setRowState((shown) => (shown.rows.length === 0 && shown.active < 0 ? shown : NO_ROWS));

  // A tap on a row chooses it, and the chosen text stays in the field.
  const choose = (suggestion: string) => {
    controller.setText(suggestion);
    hideRows();
    inputRef.current?.blur();
    onSuggestionChosen(suggestion);
  };

  // One callback for the field's life, so rows whose text and place are unchanged skip their render.
  const chooseRef = useRef(choose);
  useLayoutEffect(() => {
    chooseRef.current = choose;
  });
  const [chooseRow] = useState(() => (suggestion: string) => chooseRef.current(suggestion));

  // The field keeps the focus while the arrows move the highlight through the rows.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      const shown = rows.length > 0 ? rowState : suggest(controller.text);
      const count = shown.rows.length;
      if (count === 0) return;
      const down = key === 'ArrowDown';
      // From no highlight the arrows go to the first or the last row; then they wrap around.
      const current = rows.length > 0 ? active : -1;
      const next =
        current < 0 ? (down ? 0 : count - 1) : (current + (down ? 1 : -1) + count) % count;
      setRows({ rows: shown.rows, closeMatches: shown.closeMatches, active: next });
    } else if (key === 'Enter' && active >= 0 && rows[active] !== undefined) {
      // Handled here, so the Done action does not also end the editing.
      event.preventDefault();
      choose(rows[active]);
    } else if (key === 'Escape' && rows.length > 0) {
      event.preventDefault();
      hideRows();
    }
  };

  const open = rows.length > 0;
  // The rows follow the field while they are shown: measured when they open and on every scroll.
  useEffect(() => {
    if (!open || !layer) return;
    return layer.subscribeMoved(() => measureAnchor(inputRowRef.current, layer, setAnchor));
  }, [open, layer]);

  // Scrolled up out of the page, the field takes its rows with it.
  const fieldGone = layer !== null && anchor !== null && anchor.top <= 0;
  // Close matches stand under a heading, which is no row: the arrows and Enter pass it by.
  const heading = rowState.closeMatches ? (
    <Text {...rowsHeadingProps(headingId)} style={styles.heading}>
      {closeMatchesHeading}
    </Text>
  ) : null;
  const rowsCard =
    open && !fieldGone ? (
      <View
        testID={testID ? `${testID}-rows` : undefined}
        {...keepFocusOnPress}
        style={[
          styles.rowsCard,
          layer
            ? [
                styles.floating,
                anchor ?? styles.unmeasured,
                // Before the first measurement a browser would paint the rows in the wrong place.
                !anchor && Platform.OS === 'web' && styles.hidden,
              ]
            : styles.inline,
        ]}
      >
        {heading}
        <View {...rowsListProps(listId, label, heading ? headingId : null)}>
          {rows.map((suggestion, index) => (
            <SuggestionRow
              // Keyed by place, so a keystroke changes the rows' texts instead of remounting them.
              key={index}
              id={rowId(index)}
              suggestion={suggestion}
              index={index}
              count={rows.length}
              active={index === active}
              onChoose={chooseRow}
            />
          ))}
        </View>
      </View>
    ) : null;

  // Made again only when the page passes a new label or button, not on every keystroke.
  const labelText = useMemo(() => <Text style={styles.label}>{label}</Text>, [label]);
  const clearButtonView = useMemo(
    () =>
      clearButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearButton.accessibilityLabel}
          onPress={() => {
            clearButton.onPress();
            // The button goes with the text; the passenger carries on in the field.
            inputRef.current?.focus();
          }}
          style={styles.clearButton}
          hitSlop={4}
        >
          <FontAwesome5 name="times" size={18} color={palette.black87} solid />
        </Pressable>
      ),
    [clearButton],
  );

  return (
    <View style={styles.field} testID={testID}>
      {labelText}
      <View
        ref={inputRowRef}
        style={styles.inputRow}
        onLayout={() => {
          if (open) placeRows();
        }}
      >
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          autoFocus={autoFocus}
          accessibilityLabel={label}
          {...fieldComboboxProps(listId, open, active >= 0 ? rowId(active) : null)}
          maxLength={MAX_FIELD_LENGTH}
          onChangeText={(typed) => {
            const limited = limitFieldText(typed);
            controller.setText(limited);
            showRowsFor(limited);
          }}
          onKeyPress={onKeyPress}
          onFocus={() => showRowsFor(controller.text)}
          onPressIn={() => showRowsFor(controller.text)}
          onBlur={() => {
            hideRows();
            showTextEnd(inputRef.current);
          }}
          onSubmitEditing={hideRows}
          autoCapitalize="sentences"
          // On Android false means "no suggestions"; unset keeps them, with no autocorrect flag.
          autoCorrect={Platform.OS === 'android' ? undefined : false}
          autoComplete="off"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          inputMode="text"
          cursorColor={primaryColor}
          selectionColor={primaryColor}
        />
        {clearButtonView}
      </View>
      {layer && rowsCard ? (
        // Drawn in the page's floating layer, above everything on the page, while there are rows.
        <FloatingContent layer={layer} id={listId}>
          {rowsCard}
        </FloatingContent>
      ) : (
        rowsCard
      )}
    </View>
  );
});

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
  field: { position: 'relative' },
  label: { fontFamily: fonts.regular, fontSize: 13, color: primaryColor, marginBottom: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    backgroundColor: palette.white,
    minHeight: minimumTouchSize,
  },
  input: {
    flex: 1,
    // Takes the width it is given, however wide its text.
    minWidth: 0,
    minHeight: minimumTouchSize,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.nearBlack,
  },
  clearButton: {
    minWidth: minimumTouchSize,
    minHeight: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  floating: { position: 'absolute' },
  unmeasured: { top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
  row: { minHeight: minimumTouchSize, justifyContent: 'center' },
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
