import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { focusFirstIn, setInert } from '@/adapters/web-dom/dom-features';
import { DrawerToggle, useDrawerStatus } from '@/app-shell/drawer-state';

/**
 * The title bar's menu button. Under the open drawer it is out of reach like the rest of the
 * page, and when the drawer closes the keyboard focus comes back to it.
 */
export function MenuButton({ tintColor }: { tintColor?: string }) {
  const ref = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const wasOpen = useRef(open);

  useEffect(() => {
    setInert(ref.current, open);
    if (wasOpen.current && !open) focusFirstIn(ref.current);
    wasOpen.current = open;
  }, [open]);

  return (
    <View ref={ref}>
      <DrawerToggle tintColor={tintColor} accessibilityLabel="Open menu" />
    </View>
  );
}
