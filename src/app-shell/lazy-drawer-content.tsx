import { useEffect, useState, useTransition } from 'react';
import { Platform } from 'react-native';

import { onTextFieldFocus } from '@/adapters/focus/text-field-focus';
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
 * and the content is drawn in the closed drawer (with its picture) while no field is being typed
 * in, so the first opening is instant; a drawer opened before that draws it at once. Once drawn
 * it stays mounted.
 */
export function LazyDrawerContent({ openDisclaimer }: { openDisclaimer: () => void }) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(open);
  // Remembered during render, so the first opening already draws the content.
  if (open && !wanted) setWanted(true);
  const [drawingAhead, drawAhead] = useTransition();
  // Bumped when typing stops the drawing ahead, to start over once the fields are left.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // One piece of work per idle moment, so none holds the page long: the drawer's chunk, the
    // content drawn in the closed drawer (not while a field is being typed in), then the
    // disclaimer page's chunk.
    let cancel = whenIdle(() => {
      // A failure shows when the content or the page is drawn, with a way to try again.
      drawerContent.preload().then(
        () => {
          cancel = whenIdleAndNotTyping(() => {
            drawAhead(() => setWanted(true));
            cancel = whenIdle(() => void adsDisclaimerPage.preload().catch(() => undefined));
          });
        },
        () => undefined,
      );
    });
    return () => cancel();
  }, [attempt]);

  // React starts a background render again after every key: a field that takes the focus while
  // the content is being drawn ahead stops that drawing, and it is done once the field is left.
  useEffect(() => {
    if (!drawingAhead || open) return;
    return onTextFieldFocus(() => {
      setWanted(false);
      setAttempt((count) => count + 1);
    });
  }, [drawingAhead, open]);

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
