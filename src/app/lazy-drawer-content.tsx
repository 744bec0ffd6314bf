import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { fontsLoaded, loadFonts } from '@/adapters/fonts/load-fonts';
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

  // The brand icons wait for their face: an icon whose face is not in loads it itself, and a load
  // that fails (offline before the face was kept) would go unhandled. Without it, titles alone.
  const [brandFace, setBrandFace] = useState<'loading' | 'loaded' | 'failed'>(() =>
    fontsLoaded(drawerFonts) ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (!opened || brandFace !== 'loading') return;
    loadFonts(drawerFonts).then(
      () => setBrandFace('loaded'),
      (error: unknown) => {
        console.error(`Drawer icons unavailable: ${String(error)}`);
        setBrandFace('failed');
      },
    );
  }, [opened, brandFace]);

  return opened ? <MyDrawer {...props} brandIcons={brandFace === 'loaded'} /> : null;
}
