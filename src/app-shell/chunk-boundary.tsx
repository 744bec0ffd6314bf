import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { serverAnswers } from '@/adapters/offline/new-version';
import { ChunkLoadError } from '@/app-shell/preloadable';
import { reloadToNewVersion } from '@/app-shell/reload-to-new-version';
import { PrimaryButton } from '@/components/primary-button';
import { APP_NAME } from '@/config/app-name';
import { fonts, palette, primaryColor, spacing } from '@/theme/theme';

export const TRY_AGAIN = 'Try again';
export const NEW_VERSION_READY = `A new version of ${APP_NAME} is ready.`;
export const RELOAD = 'Reload';

/**
 * Draws content that comes in a chunk of its own: a spinner while it comes and, where it cannot
 * be had (no network on a first visit), `failedMessage` with a button that fetches it again; where
 * the server answers but the chunk is gone (a page open across an update), that a new version is
 * ready, with a button that reloads to it. Any other error goes on up as before.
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
    return <ChunkFailed failedMessage={failedMessage} onTryAgain={resetErrorBoundary} />;
  };
  return (
    <ErrorBoundary fallbackRender={fallback} onReset={retry}>
      <Suspense fallback={<Spinner />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function ChunkFailed({
  failedMessage,
  onTryAgain,
}: {
  failedMessage: string;
  onTryAgain: () => void;
}) {
  // Unknown until the server has been asked.
  const [gone, setGone] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    void serverAnswers().then((answers) => mounted && setGone(answers));
    return () => {
      mounted = false;
    };
  }, []);
  if (gone === null) return <Spinner />;
  const [message, label, onPress] = gone
    ? [NEW_VERSION_READY, RELOAD, reloadToNewVersion]
    : [failedMessage, TRY_AGAIN, onTryAgain];
  return (
    <View style={styles.centred}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <PrimaryButton label={label} onPress={onPress} style={styles.button} />
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={primaryColor} accessibilityLabel="Loading" />
    </View>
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
  button: { minWidth: 120, paddingHorizontal: spacing.l },
});
