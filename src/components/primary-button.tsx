import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { palette, pressedLook, primaryButton, primaryButtonLabel } from '@/theme/theme';

/** The filled button in the brand colour: Search, "Try again", "Reload", "Close". */
export function PrimaryButton({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /** Its size and place; the look is the theme's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: palette.deepPurpleA200 }}
      style={({ pressed }) => [styles.button, style, pressed && pressedLook]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: primaryButton, label: primaryButtonLabel });
