import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/components/app-icon';
import { type ShareComposer, useShareJourney } from '@/screens/home/share-journey';
import { SHARE_TEXT } from '@/screens/home/share-texts';
import { fonts, MINIMUM_TOUCH_SIZE, pressedLook, primaryColor, spacing } from '@/theme/theme';

/** An icon and "Share"; its name says what it shares. */
export function ShareButton({ label, compose }: { label: string; compose: ShareComposer }) {
  const share = useShareJourney();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => share(compose)}
      hitSlop={spacing.xs}
      style={({ pressed }) => [styles.button, pressed && pressedLook]}
    >
      <AppIcon name="share-alt" size={14} color={primaryColor} />
      <Text style={styles.label}>{SHARE_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    minHeight: MINIMUM_TOUCH_SIZE,
  },
  label: { fontFamily: fonts.bold, fontSize: 14, color: primaryColor },
});
