import { settings, TEST_AD_PUBLISHER } from '@/config/settings';

import { adService } from './ad-service';
import type { AdService } from './ad-service-types';

function isTestAdUnitId(adUnitId: string): boolean {
  return adUnitId.startsWith(`${TEST_AD_PUBLISHER}/`);
}

/** Starts the ad service at launch. Nobody waits for it, and a failed start changes nothing. */
export function startAds(service: AdService = adService): void {
  service.start().catch(() => undefined);
  if ([settings.homeBannerAdUnitId, settings.disclaimerBannerAdUnitId].some(isTestAdUnitId)) {
    console.info(
      `Kelvaro shows test ads: an ad unit id is of the test publisher ${TEST_AD_PUBLISHER}`,
    );
  }
}
