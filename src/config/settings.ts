import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildLinks } from '@/config/build-settings';

/** Build-time settings from the app config (app.config.ts), with the same defaults everywhere. */
export type DrawerLinkSettings = BuildLinks;

export type Settings = {
  homeBannerAdUnitId: string;
  disclaimerBannerAdUnitId: string;
  links: DrawerLinkSettings;
  /** The web app's address for shared links; null where the build has none. */
  webAppUrl: string | null;
};

type Extra = Partial<Settings> & {
  testBannerAdUnitIds?: { home: string; disclaimer: string };
};

/**
 * The settings the app config embeds; in a debug build (`debug`), the test unit ids whatever the
 * project was prebuilt with, so a developer's own taps never reach live ads.
 */
export function readSettings(extra: Extra | undefined, debug: boolean): Settings {
  if (!extra?.links || !extra.homeBannerAdUnitId || !extra.disclaimerBannerAdUnitId) {
    throw new Error('App config is missing its "extra" settings (see app.config.ts)');
  }
  const { testBannerAdUnitIds, ...own } = extra;
  const testIds =
    debug && testBannerAdUnitIds
      ? {
          homeBannerAdUnitId: testBannerAdUnitIds.home,
          disclaimerBannerAdUnitId: testBannerAdUnitIds.disclaimer,
        }
      : {};
  return { ...own, ...testIds, webAppUrl: extra.webAppUrl ?? null } as Settings;
}

// Only Android builds have a debug variant; a web page in development shows no real ads at all.
export const settings: Settings = readSettings(
  Constants.expoConfig?.extra as Extra | undefined,
  __DEV__ && Platform.OS === 'android',
);
