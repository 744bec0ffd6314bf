import { AppState } from 'react-native';

import { APP_NAME } from '@/config/app-name';
import { settings } from '@/config/settings';
import { TEST_AD_PUBLISHER } from '@/config/test-ads';

import { adConsentGate } from './ad-consent-gate';
import { adService } from './ad-service';
import type { AdService } from './ad-service-types';

function isTestAdUnitId(adUnitId: string): boolean {
  return adUnitId.startsWith(`${TEST_AD_PUBLISHER}/`);
}

/**
 * Starts the ads at launch: the consent step first, then the ad network once ads may be
 * requested. Nobody waits for either, and a failure of either leaves the app working.
 */
export function startAds(service: AdService = adService): void {
  const gate = adConsentGate(service);
  void gate.start();
  // A first run that starts offline asks again once the app is back in front, where the network
  // may be too; the platform says when through AppState, and nothing else is needed for it.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void gate.retryIfFailed();
  });
  if ([settings.homeBannerAdUnitId, settings.disclaimerBannerAdUnitId].some(isTestAdUnitId)) {
    console.info(
      `${APP_NAME} shows test ads: an ad unit id is of the test publisher ${TEST_AD_PUBLISHER}`,
    );
  }
}
