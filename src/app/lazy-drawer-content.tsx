import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { loadFonts } from '@/adapters/fonts/load-fonts';
import { MyDrawer } from '@/screens/drawer/my-drawer';
import { drawerFonts } from '@/theme/app-fonts';

/**
 * The drawer's content is first rendered when the drawer first opens, so its picture and its
 * brand icon face are not fetched at start; once rendered it stays mounted.
 */
export function LazyDrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  // Remembered during render, so the first opening already draws the content.
  if (open && !opened) setOpened(true);

  useEffect(() => {
    if (!opened) return;
    loadFonts(drawerFonts).catch((error: unknown) =>
      console.error(`Drawer icons unavailable: ${String(error)}`),
    );
  }, [opened]);

  return opened ? <MyDrawer {...props} /> : null;
}
