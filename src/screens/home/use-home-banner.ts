import { useLayoutEffect, useState } from 'react';

import { useAdConsent, useAdService } from '@/adapters/ads/ad-service-context';
import { describeAdLoadError, makeBanner, type Banner } from '@/adapters/ads/ad-service-types';
import { settings } from '@/config/settings';
import { useRerender } from '@/hooks/use-rerender';
import { HOME_BANNER_SIZE } from '@/screens/home/home-banner-slot';

/**
 * The home page's banner: created, loaded and stored as soon as the consent step allows ads
 * (before the first paint when it already has), disposed with the page. A failed banner stays
 * stored (its box keeps its place) and is never retried. While it would not fit on the screen,
 * none is made.
 */
export function useHomeBanner(fits = true): Banner | null {
  const service = useAdService();
  // Allowed once, ads stay allowed for the run: the one request is never repeated for consent.
  const { canRequestAds } = useAdConsent();
  const wanted = fits && canRequestAds;
  const [bannerAd, setBannerAd] = useState<Banner | null>(null);
  // The loaded event changes nothing but what the page shows, so it only re-renders.
  const rerender = useRerender();

  useLayoutEffect(() => {
    if (!wanted) return;
    const banner = makeBanner(settings.homeBannerAdUnitId, HOME_BANNER_SIZE, {
      onAdLoaded: () => rerender(),
      onAdFailedToLoad: (failed, error) => {
        void service.disposeBanner(failed);
        console.log('Ad failed to load: ' + describeAdLoadError(error));
      },
    });
    void service.loadBanner(banner);
    // Stored after its load call has registered it, so no ad view is given an unregistered
    // banner; an update from a layout effect still lands before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBannerAd(banner);
    return () => {
      void service.disposeBanner(banner);
      setBannerAd(null);
    };
  }, [service, rerender, wanted]);

  return wanted ? bannerAd : null;
}
