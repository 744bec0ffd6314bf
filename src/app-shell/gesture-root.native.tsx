import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from '@/app-shell/gesture-root-props';

/** The drawer's swipe needs the gesture handler's root on Android. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
