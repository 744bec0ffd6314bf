import { registerRootComponent } from 'expo';
import { preventAutoHideAsync } from 'expo-splash-screen';

import { startAds } from '@/adapters/ads/start-ads';
import { registerServiceWorker } from '@/adapters/offline/register-service-worker';
import { MyApp } from '@/app-shell/my-app';

/** The entry point: the ad service (not awaited), the root on screen, then (web) the offline cache. */
export function main(): void {
  // The splash screen stays up until the root has its fonts.
  preventAutoHideAsync().catch(() => undefined);
  startAds();
  registerRootComponent(MyApp);
  registerServiceWorker();
}
