import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';

import { fontsLoaded, loadFonts } from '@/adapters/fonts/load-fonts';
import { ChunkBoundary } from '@/app/chunk-boundary';
import { adsDisclaimerPage } from '@/app/lazy-ads-disclaimer';
import { preloadable } from '@/app/preloadable';
import { whenIdle } from '@/app/when-idle';
import { drawerFonts } from '@/theme/app-fonts';

/** The drawer's content and what only it needs, in a chunk of its own. */
const drawerContent = preloadable(() =>
  import('@/screens/drawer/my-drawer').then((module) => module.MyDrawer),
);

/**
 * The drawer's content is not part of the first render. Once the app is idle after its first
 * paint, the content's chunk, its brand icon face and the disclaimer page's chunk are fetched
 * and the content is drawn in the closed drawer (with its picture), so the first opening is
 * instant; a drawer opened before that draws it at once. Once drawn it stays mounted.
 */
export function LazyDrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(open);
  // Remembered during render, so the first opening already draws the content.
  if (open && !wanted) setWanted(true);

  useEffect(
    () =>
      whenIdle(() => {
        // A failure shows when the content or the page is drawn, with a way to try again.
        adsDisclaimerPage.preload().catch(() => undefined);
        // Drawn in the background: the closed drawer keeps showing nothing until it is ready.
        startTransition(() => setWanted(true));
      }),
    [],
  );

  useEffect(() => {
    // In a browser the page's font sheet may have them already; adding them again would make
    // the browser build its faces anew.
    if (!wanted || fontsLoaded(drawerFonts)) return;
    loadFonts(drawerFonts).catch((error: unknown) =>
      console.error(`Drawer icons unavailable: ${String(error)}`),
    );
  }, [wanted]);

  if (!wanted) return null;
  return (
    <ChunkBoundary
      failedMessage="The menu could not be loaded. Check the connection and try again."
      retry={drawerContent.retry}
    >
      <drawerContent.Component {...props} />
    </ChunkBoundary>
  );
}
