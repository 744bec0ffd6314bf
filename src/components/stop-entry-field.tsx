import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { announce } from '@/adapters/accessibility/announce';
import { AppIcon } from '@/components/app-icon';
import {
  fieldComboboxProps,
  rowProps,
  rowsHeadingProps,
  rowsListProps,
} from '@/components/combobox-props';
import { FloatingContent, floatsInPlace } from '@/components/floating-content';
import { type FloatingLayer, useFloatingLayer } from '@/components/floating-layer';
import { closeMatchesHeading, suggestionCountText } from '@/components/stop-entry-field-texts';
import { type TextController, useControllerText } from '@/components/text-controller';
import { boxWithin } from '@/components/web-dom';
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
  /** The field's box in the page: where it stands, and what it is drawn above. */
  style?: StyleProp<ViewStyle>;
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

/** The field's input row in the floating layer's host. */
type Box = { left: number; top: number; width: number; height: number };

// Unfocused, a browser shows an input's start; a chosen entry's end (its stop code) matters more.
function showTextEnd(input: TextInput | null) {
  if (Platform.OS !== 'web' || !input) return;
  const node = input as unknown as { scrollLeft: number; scrollWidth: number };
  requestAnimationFrame(() => {
    node.scrollLeft = node.scrollWidth;
  });
}

/** Where the field's input row stands in the floating layer's host: the rows go under it. */
function measureInputRow(inputRow: View | null, layer: FloatingLayer, setBox: (box: Box) => void) {
  const host = layer.host;
  if (!host || !inputRow) return;
  // A browser reads the layout at once, so the rows are placed before the frame is drawn.
  const box = boxWithin(inputRow, host);
  if (box) {
    setBox(box);
    return;
  }
  // Both in the window: so the place counts the scrolling of a list the field stands in (a
  // measured layout would not), and the host's own lift falls out.
  host.measureInWindow((hostLeft, hostTop) =>
    inputRow.measureInWindow((left, top, width, height) =>
      setBox({ left: left - hostLeft, top: top - hostTop, width, height }),
    ),
  );
}

const sameBox = (a: Box | null, b: Box) =>
  a !== null &&
  a.left === b.left &&
  a.top === b.top &&
  a.width === b.width &&
  a.height === b.height;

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
  const [rowState, setRowState] = useState<RowState>(NO_ROWS);
  const { rows, active } = rowState;
  const inputRef = useRef<TextInput>(null);
  const inputRowRef = useRef<View>(null);
  const layer = useFloatingLayer();
  const [inputBox, setInputBox] = useState<Box | null>(null);
  const [focused, setFocused] = useState(false);
  const [rowsHeight, setRowsHeight] = useState(0);
  const baseId = useId();
  const listId = `${baseId}-rows`;
  const headingId = `${baseId}-heading`;
  const rowId = (index: number) => `${baseId}-row-${index}`;

  // Unchanged boxes keep the same object, so a scroll that moved nothing renders nothing.
  const [keepBox] = useState(
    () => (box: Box) => setInputBox((previous) => (sameBox(previous, box) ? previous : box)),
  );
  const placeRows = () => {
    if (layer) measureInputRow(inputRowRef.current, layer, keepBox);
  };
  const [onRowsLayout] = useState(
    () => (event: LayoutChangeEvent) => setRowsHeight(event.nativeEvent.layout.height),
  );
  // Rows that open are placed from the layout as it is before they are drawn, in the same render.
  const setRows = (next: RowState) => {
    if (next.rows.length > 0 && rows.length === 0) {
      placeRows();
      // The last card's height is no guide to the next one's: it counts once the card is laid out.
      setRowsHeight(0);
    }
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
  // The rows follow the field while they are shown, and the page keeps the focused field above
  // the keyboard: measured when they open, on focus and on every scroll.
  const followed = open || (focused && floatsInPlace);
  useEffect(() => {
    if (!followed || !layer) return;
    return layer.subscribeMoved(() => measureInputRow(inputRowRef.current, layer, keepBox));
  }, [followed, layer, keepBox]);

  // The page lifts the focused field and its rows above the keyboard; a browser does so itself.
  const rowsFoot = open ? rowsHeight : 0;
  useEffect(() => {
    if (!layer || !floatsInPlace) return;
    layer.setFocused(
      listId,
      focused && inputBox
        ? { top: inputBox.top, bottom: inputBox.top + inputBox.height + rowsFoot }
        : null,
    );
  }, [layer, listId, focused, inputBox, rowsFoot]);
  useEffect(() => () => layer?.setFocused(listId, null), [layer, listId]);

  // TalkBack hears how many rows there are as they appear, and again when that number changes.
  const closeMatches = rowState.closeMatches;
  useEffect(() => {
    if (rows.length > 0) announce(suggestionCountText(rows.length, closeMatches));
  }, [rows.length, closeMatches]);

  // Scrolled up out of the page, the field takes its rows with it.
  const fieldGone = layer !== null && inputBox !== null && inputBox.top + inputBox.height <= 0;
  const floating = layer !== null && !floatsInPlace;
  const anchor = inputBox && {
    left: inputBox.left,
    top: inputBox.top + inputBox.height,
    width: inputBox.width,
  };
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
        onLayout={floatsInPlace ? onRowsLayout : undefined}
        style={[
          styles.rowsCard,
          floating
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
          <AppIcon name="times" size={18} color={palette.black87} />
        </Pressable>
      ),
    [clearButton],
  );

  return (
    <View style={[styles.field, style]} testID={testID}>
      {labelText}
      <View
        ref={inputRowRef}
        style={styles.inputRow}
        onLayout={() => {
          if (followed) placeRows();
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
          onFocus={() => {
            setFocused(true);
            if (floatsInPlace) placeRows();
            showRowsFor(controller.text);
          }}
          onPressIn={() => showRowsFor(controller.text)}
          onBlur={() => {
            setFocused(false);
            hideRows();
            showTextEnd(inputRef.current);
          }}
          onSubmitEditing={hideRows}
          autoCapitalize="sentences"
          // On Android false means "no suggestions"; unset keeps them, with no autocorrect flag.
          autoCorrect={Platform.OS === 'android' ? undefined : false}
          autoComplete="off"
          // In landscape Android would cover the page with its own full-screen editor, rows and all.
          disableFullscreenUI
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          inputMode="text"
          cursorColor={primaryColor}
          selectionColor={primaryColor}
        />
        {clearButtonView}
      </View>
      {layer && rowsCard ? (
        // Drawn above everything on the page while there are rows: in a browser in the page's
        // floating layer, here in place.
        <FloatingContent layer={layer}>{rowsCard}</FloatingContent>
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
