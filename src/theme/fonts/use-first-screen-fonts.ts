import { useEffect, useState } from 'react';

import { fontsLoaded, loadFonts } from '@/adapters/fonts/load-fonts';
import { firstScreenFonts } from '@/theme/fonts/face-sets';

/** How long the first paint waits for its faces before drawing with the fallback ones. */
export const FONT_WAIT_MS = 1500;

/** True once the home page's faces are in, have failed, or have taken longer than FONT_WAIT_MS. */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(() => fontsLoaded(firstScreenFonts));

  useEffect(() => {
    if (ready) return;
    let waiting = true;
    const stopWaiting = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(timer);
      setReady(true);
    };
    const timer = setTimeout(() => {
      console.warn(`Fonts still loading after ${FONT_WAIT_MS} ms, drawing with the system font`);
      stopWaiting();
    }, FONT_WAIT_MS);
    loadFonts(firstScreenFonts).then(stopWaiting, (error: unknown) => {
      console.error(`Fonts unavailable, using the system font: ${String(error)}`);
      stopWaiting();
    });
    // An unmount before the faces arrive must not set state any more.
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
