import { ChunkBoundary } from '@/app-shell/chunk-boundary';
import { preloadable } from '@/app-shell/preloadable';

/** The disclaimer page and what only it needs, in a chunk of its own. */
export const adsDisclaimerPage = preloadable(() =>
  import('@/screens/ads-disclaimer/ads-disclaimer').then((module) => module.AdsDisclaimer),
);

/** The disclaimer page on the screen stack, drawn once its chunk is here. */
export function LazyAdsDisclaimer() {
  return (
    <ChunkBoundary
      failedMessage="This page could not be loaded. Check the connection and try again."
      retry={adsDisclaimerPage.retry}
    >
      <adsDisclaimerPage.Component />
    </ChunkBoundary>
  );
}
