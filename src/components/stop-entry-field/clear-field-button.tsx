import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { AppIcon } from '@/components/app-icon';
import { MINIMUM_TOUCH_SIZE, palette } from '@/theme/theme';

/** The clear button a page asks a field for: its name and what a press does. */
export type ClearButton = { accessibilityLabel: string; onPress: () => void };

type ClearFieldButtonProps = { button: ClearButton; inputRef: RefObject<TextInput | null> };

/**
 * The cross at a field's trailing end. Memoised: drawn again only when the page passes a new
 * button, not on every keystroke.
 */
export const ClearFieldButton = memo(function ClearFieldButton({
  button,
  inputRef,
}: ClearFieldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      onPress={() => {
        button.onPress();
        // The button goes with the text; the passenger carries on in the field.
        inputRef.current?.focus();
      }}
      style={styles.clearButton}
      hitSlop={4}
    >
      <AppIcon name="times" size={18} color={palette.black87} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  clearButton: {
    minWidth: MINIMUM_TOUCH_SIZE,
    minHeight: MINIMUM_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
