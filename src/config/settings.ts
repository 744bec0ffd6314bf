import Constants from 'expo-constants';

import type { BuildLinks } from '../../app.config';
import testAdPublisher from '@/config/test-ad-publisher.json';

/** Build-time settings from the app config (app.config.ts), with the same defaults everywhere. */
export type DrawerLinkSettings = BuildLinks;

export type Settings = {
  homeBannerAdUnitId: string;
  disclaimerBannerAdUnitId: string;
  links: DrawerLinkSettings;
  /** The web app's address for shared links; null where the build has none. */
  webAppUrl: string | null;
};

/** The ad network's public test publisher: ads served under it are test ads. */
export const TEST_AD_PUBLISHER = testAdPublisher.publisher;

function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Partial<Settings> | undefined;
  if (!extra?.links || !extra.homeBannerAdUnitId || !extra.disclaimerBannerAdUnitId) {
    throw new Error('App config is missing its "extra" settings (see app.config.ts)');
  }
  return { ...extra, webAppUrl: extra.webAppUrl ?? null } as Settings;
}

export const settings: Settings = readSettings();
