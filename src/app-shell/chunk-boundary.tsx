import { type ReactNode, Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { ChunkLoadError } from '@/app-shell/preloadable';
import {
  fonts,
  palette,
  pressedLook,
  primaryButton,
  primaryButtonLabel,
  primaryColor,
  spacing,
} from '@/theme/theme';

export const TRY_AGAIN = 'Try again';

/**
 * Draws content that comes in a chunk of its own: a spinner while it comes and, where it cannot
 * be had (no network on a first visit), `failedMessage` with a button that fetches it again.
 * Any other error goes on up as before.
 */
export function ChunkBoundary({
  failedMessage,
  retry,
  children,
}: {
  failedMessage: string;
  retry: () => void;
  children: ReactNode;
}) {
  const fallback = ({ error, resetErrorBoundary }: FallbackProps) => {
    if (!(error instanceof ChunkLoadError)) throw error;
    return (
      <View style={styles.centred}>
        <Text style={styles.message} accessibilityRole="alert">
          {failedMessage}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TRY_AGAIN}
          onPress={resetErrorBoundary}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{TRY_AGAIN}</Text>
        </Pressable>
      </View>
    );
  };
  return (
    <ErrorBoundary fallbackRender={fallback} onReset={retry}>
      <Suspense
        fallback={
          <View style={styles.centred}>
            <ActivityIndicator color={primaryColor} accessibilityLabel="Loading" />
          </View>
        }
      >
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.nearBlack,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
  button: { ...primaryButton, minWidth: 120, paddingHorizontal: spacing.l },
  pressed: pressedLook,
  buttonLabel: primaryButtonLabel,
});
