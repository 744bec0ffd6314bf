import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type TextController, useControllerText } from '@/components/text-controller';
import { fonts, minimumTouchSize, palette, primaryColor } from '@/theme/theme';

export type ClearButton = { accessibilityLabel: string; onPress: () => void };

export type StopEntryFieldProps = {
  controller: TextController;
  label: string;
  /** Shown at the trailing end when the page asks for it. */
  clearButton: ClearButton | null;
  /** The suggestion rows for a typed text, in the order shown. */
  suggest: (typed: string) => readonly string[];
  onSuggestionChosen: (suggestion: string) => void;
  testID?: string;
};

// In a browser a press on a row would first take the focus from the field, and its blur would
// drop the rows before the press lands; the field gives up its focus itself once a row is chosen.
const keepFocusOnPress =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

/** A text field that suggests stop entries under itself while the passenger types. */
export function StopEntryField({
  controller,
  label,
  clearButton,
  suggest,
  onSuggestionChosen,
  testID,
}: StopEntryFieldProps) {
  const text = useControllerText(controller);
  const [rows, setRows] = useState<readonly string[]>([]);
  const inputRef = useRef<TextInput>(null);

  const showRowsFor = (typed: string) => setRows(suggest(typed));
  const hideRows = () => setRows([]);

  // A tap on a row chooses it, and the chosen text stays in the field.
  const choose = (suggestion: string) => {
    controller.setText(suggestion);
    hideRows();
    inputRef.current?.blur();
    onSuggestionChosen(suggestion);
  };

  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          accessibilityLabel={label}
          onChangeText={(typed) => {
            controller.setText(typed);
            showRowsFor(typed);
          }}
          onFocus={() => showRowsFor(controller.text)}
          onPressIn={() => showRowsFor(controller.text)}
          onBlur={hideRows}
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
        {clearButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearButton.accessibilityLabel}
            onPress={clearButton.onPress}
            style={styles.clearButton}
            hitSlop={4}
          >
            <FontAwesome5 name="times" size={18} color={palette.black87} solid />
          </Pressable>
        )}
      </View>
      {rows.length > 0 && (
        <View style={styles.rowsCard} accessibilityRole="list" {...keepFocusOnPress}>
          {rows.map((suggestion) => (
            <Pressable
              key={suggestion}
              accessibilityRole="button"
              accessibilityLabel={suggestion}
              onPress={() => choose(suggestion)}
              android_ripple={{ color: palette.divider }}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <SuggestionRow suggestion={suggestion} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** A suggestion's row: its text, unchanged, with a small even margin. */
function SuggestionRow({ suggestion }: { suggestion: string }) {
  return <Text style={styles.rowText}>{suggestion}</Text>;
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
    minHeight: minimumTouchSize,
  },
  input: {
    flex: 1,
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
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 8,
    backgroundColor: palette.white,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { minHeight: minimumTouchSize, justifyContent: 'center' },
  rowPressed: { backgroundColor: palette.divider },
  rowText: { fontFamily: fonts.regular, fontSize: 15, color: palette.nearBlack, padding: 8 },
});
