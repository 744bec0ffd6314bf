import { registerRootComponent } from 'expo';
import { preventAutoHideAsync } from 'expo-splash-screen';

import { startAds } from '@/adapters/ads/start-ads';
import { MyApp } from '@/app/my-app';

/** The entry point: the ad service (not awaited), then the root on screen. */
export function main(): void {
  // The splash screen stays up until the root has its fonts.
  preventAutoHideAsync().catch(() => undefined);
  startAds();
  registerRootComponent(MyApp);
}
