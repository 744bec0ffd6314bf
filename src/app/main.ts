import { registerRootComponent } from 'expo';
import { preventAutoHideAsync } from 'expo-splash-screen';

import { startAds } from '@/adapters/ads/start-ads';
import { loadInAppBrowser } from '@/adapters/links/in-app-browser';
import { loadUrlOpener } from '@/adapters/links/url-opener';
import { registerServiceWorker } from '@/adapters/offline/register-service-worker';
import { MyApp } from '@/app/my-app';

/** Links the platform's facilities; each one missing is logged and passed over. */
function registerPlatformFacilities(): void {
  loadUrlOpener();
  loadInAppBrowser();
}

/** The entry point: facilities, then the ad service (not awaited), then the root on screen. */
export function main(): void {
  registerPlatformFacilities();
  // The splash screen stays up until the root has its fonts.
  preventAutoHideAsync().catch(() => undefined);
  startAds();
  registerRootComponent(MyApp);
  registerServiceWorker();
}
