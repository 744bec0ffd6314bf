import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { MAX_FIELD_LENGTH } from '@/components/stop-entry-field/field-text-limit';
import { fonts, MINIMUM_TOUCH_SIZE, palette, primaryColor } from '@/theme/theme';

type StopEntryInputProps = Omit<TextInputProps, 'style'> & { ref: Ref<TextInput> };

/** A stop field's text input: one line for a stop entry, with the keyboard set for it. */
export function StopEntryInput({ ref, ...props }: StopEntryInputProps) {
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      maxLength={MAX_FIELD_LENGTH}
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
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // Takes the width it is given, however wide its text.
    minWidth: 0,
    minHeight: MINIMUM_TOUCH_SIZE,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.nearBlack,
  },
});
