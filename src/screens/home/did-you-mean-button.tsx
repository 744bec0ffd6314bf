import { Pressable, StyleSheet, Text } from 'react-native';

import type { SearchPair } from '@/route-finding/better-pair';
import { didYouMeanText } from '@/screens/home/result-texts';
import {
  CORNER_RADIUS,
  fonts,
  MINIMUM_TOUCH_SIZE,
  palette,
  pressedLook,
  primaryColor,
  spacing,
} from '@/theme/theme';

/** Under the no-bus message: the texts that would find a way, searched on a press. */
export function DidYouMeanButton({
  pair,
  onPress,
}: {
  pair: SearchPair;
  onPress: (pair: SearchPair) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(pair)}
      android_ripple={{ color: palette.divider }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="did-you-mean"
    >
      <Text style={styles.label}>{didYouMeanText(pair)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: MINIMUM_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: spacing.l,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: CORNER_RADIUS,
    borderWidth: 1,
    borderColor: primaryColor,
    backgroundColor: palette.white,
  },
  pressed: pressedLook,
  label: { fontFamily: fonts.bold, fontSize: 15, color: primaryColor, textAlign: 'center' },
});
