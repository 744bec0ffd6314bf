import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontsLoaded, loadFonts } from '@/adapters/fonts/load-fonts';
import { ChunkBoundary } from '@/app-shell/chunk-boundary';
import { useDrawerStatus } from '@/app-shell/drawer-state';
import { adsDisclaimerPage } from '@/app-shell/lazy-ads-disclaimer';
import { preloadable } from '@/app-shell/preloadable';
import { whenIdle, whenIdleAndNotTyping } from '@/app-shell/when-idle';
import { drawerFonts } from '@/theme/fonts/face-sets';

/** The drawer's content and what only it needs, in a chunk of its own. */
const drawerContent = preloadable(() =>
  import('@/screens/drawer/my-drawer').then((module) => module.MyDrawer),
);

/**
 * The drawer's content is not part of the first render. Once the app is idle after its first
 * paint, the content's chunk, its brand icon face and the disclaimer page's chunk are fetched
 * and the content is drawn in the closed drawer (with its picture) once no field is being typed
 * in, so the first opening is instant; a drawer opened before that draws it at once. Once drawn it stays mounted.
 */
export function LazyDrawerContent({ openDisclaimer }: { openDisclaimer: () => void }) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(open);
  // Remembered during render, so the first opening already draws the content.
  if (open && !wanted) setWanted(true);

  useEffect(() => {
    // One piece of work per idle moment, so none holds the page long: the drawer's chunk, the
    // content drawn in the closed drawer (not while a field is being typed in), then the
    // disclaimer page's chunk.
    let cancel = whenIdle(() => {
      // A failure shows when the content or the page is drawn, with a way to try again.
      drawerContent.preload().then(
        () => {
          cancel = whenIdleAndNotTyping(() => {
            startTransition(() => setWanted(true));
            cancel = whenIdle(() => void adsDisclaimerPage.preload().catch(() => undefined));
          });
        },
        () => undefined,
      );
    });
    return () => cancel();
  }, []);

  // The brand icons wait for their face: an icon whose face is not in loads it itself, and a load
  // that fails (offline before the face was kept) would go unhandled. Without it, titles alone.
  // (In a browser the face is named by the page from the start, but its file may not be in.)
  const [brandFace, setBrandFace] = useState<'loading' | 'loaded' | 'failed'>(() =>
    Platform.OS !== 'web' && fontsLoaded(drawerFonts) ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (!wanted || brandFace !== 'loading') return;
    loadFonts(drawerFonts).then(
      () => setBrandFace('loaded'),
      (error: unknown) => {
        console.error(`Drawer icons unavailable: ${String(error)}`);
        setBrandFace('failed');
      },
    );
  }, [wanted, brandFace]);

  if (!wanted) return null;
  return (
    <ChunkBoundary
      failedMessage="The menu could not be loaded. Check the connection and try again."
      retry={drawerContent.retry}
    >
      <drawerContent.Component
        openDisclaimer={openDisclaimer}
        brandIcons={brandFace === 'loaded'}
      />
    </ChunkBoundary>
  );
}
