import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { setInert } from '@/adapters/web-dom/dom-features';
import { useDrawerStatus } from '@/app-shell/drawer-state';

/** A drawer screen's content, out of reach of Tab and screen readers while the drawer is open. */
export function HiddenWhileDrawerOpen({ children }: { children: React.ReactNode }) {
  const ref = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  useEffect(() => setInert(ref.current, open), [open]);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
