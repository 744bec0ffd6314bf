import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/app-icon';
import { MINIMUM_TOUCH_SIZE, palette, primaryColor } from '@/theme/theme';

export const SWAP_LABEL = 'Swap origin and destination';

/** The up-down arrows between the two fields. */
export function SwapButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SWAP_LABEL}
      onPress={onPress}
      android_ripple={{ color: palette.deepPurpleA200, borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="swap-button"
    >
      <AppIcon name="arrows-alt-v" size={20} color={primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: MINIMUM_TOUCH_SIZE,
    height: MINIMUM_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
