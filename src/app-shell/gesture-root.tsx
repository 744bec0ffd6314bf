import { View } from 'react-native';

import type { GestureRootProps } from '@/app-shell/gesture-root-props';

// The web drawer needs no gesture handler; leaving it out keeps its code out of the web bundle.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
