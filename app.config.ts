// The app's Expo config: what every build reads (the web export, the Android prebuild, each
// Gradle build). The settings and their checks live in src/config/, loaded through tsx.
import './scripts/register-typescript';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { APP_NAME } from './src/config/app-name';
import { type BuildSettings, readBuildSettings } from './src/config/build-settings';
import {
  gradleEmbeddingEnv,
  isGradleEmbedding,
  isPrebuild,
  PREBUILT_SETTINGS_FILE,
  PREBUILT_SETTINGS_NAME,
  prebuiltSettings,
  readPrebuiltSettings,
} from './src/config/prebuilt-settings';
import {
  TEST_ADAPTIVE_BANNER_AD_UNIT_ID,
  TEST_ADMOB_APP_ID,
  TEST_ADMOB_IOS_APP_ID,
  TEST_BANNER_AD_UNIT_ID,
} from './src/config/test-ads';
import { BRAND_COLOURS } from './src/theme/brand-colours';

/**
 * The splash icon's width in dp, in its 288 dp square: the bus, drawn inside the adaptive icon's
 * safe zone, then stays inside the 192 dp circle that Android 12 shows of an icon.
 */
const SPLASH_ICON_WIDTH = 240;

// Keep rules that the libraries leave to the app. Google's consent SDK (UMP), which the ad SDK
// wraps, must keep its internal classes under R8; every other library ships its own rules.
const RELEASE_KEEP_RULES = `
# Google's User Messaging Platform, behind react-native-google-mobile-ads' AdsConsent.
-keep class com.google.android.gms.internal.consent_sdk.** { *; }
`;

// Permissions of the template and of libraries that the app never uses; the manifest merge drops
// them. What stays: INTERNET, ACCESS_NETWORK_STATE and the ad SDK's own (AD_ID and its kin).
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

// Unset ad ids are the ad network's test ids, which only a release build refuses.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = isGradleEmbedding(process.argv)
    ? gradleEmbeddingEnv(readPrebuiltSettings(projectRoot), process.env)
    : process.env;
  let settings: BuildSettings;
  try {
    settings = readBuildSettings(env);
  } catch (error) {
    // A prebuild that fails leaves the last project in place: without its record, no Gradle
    // build of that stale project goes on.
    if (isPrebuild(process.argv))
      rmSync(join(projectRoot, PREBUILT_SETTINGS_FILE), { force: true });
    throw error;
  }
  return {
    ...config,
    name: APP_NAME,
    slug: 'kelvaro',
    version: settings.version,
    orientation: 'default',
    userInterfaceStyle: 'light',
    primaryColor: BRAND_COLOURS.primary,
    icon: './assets/images/icon.png',
    platforms: ['android', 'web'],
    // kelvaro://journey?from=…&to=… opens a search.
    scheme: 'kelvaro',
    // Over-the-air updates only where the maker has an update address; an update reaches only
    // the binaries whose native code it was built for.
    runtimeVersion: { policy: 'fingerprint' },
    updates:
      settings.updatesUrl === null
        ? { enabled: false }
        : { enabled: true, url: settings.updatesUrl, checkAutomatically: 'ON_LOAD' },
    android: {
      package: settings.androidPackage,
      versionCode: settings.versionCode,
      // The layers are drawn by tools/launcher-icons from the bus of the icon, inside the safe zone.
      adaptiveIcon: {
        backgroundColor: BRAND_COLOURS.primary,
        foregroundImage: './assets/images/icon-foreground.png',
        monochromeImage: './assets/images/icon-monochrome.png',
      },
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: webAppLinkFilters(settings.webAppUrl),
    },
    web: {
      name: APP_NAME,
      shortName: APP_NAME,
      lang: 'en-US',
      themeColor: BRAND_COLOURS.primary,
      backgroundColor: '#FFFFFF',
      favicon: './assets/images/icon.png',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      'expo-font',
      // The launch screen: the icon's bus on the icon's colour (Android 12's splash screen API,
      // and its compat library before 12).
      [
        'expo-splash-screen',
        {
          backgroundColor: BRAND_COLOURS.primary,
          image: './assets/images/icon-foreground.png',
          imageWidth: SPLASH_ICON_WIDTH,
          resizeMode: 'contain',
        },
      ],
      // A release is shrunk by R8, its unused resources removed.
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: RELEASE_KEEP_RULES,
          },
        },
      ],
      'expo-web-browser',
      // Light status bar icons over the purple title bar, from the first frame.
      ['expo-status-bar', { style: 'light' }],
      './plugins/with-english-only',
      [
        './plugins/with-prebuilt-settings',
        { record: prebuiltSettings(env), fileName: PREBUILT_SETTINGS_NAME },
      ],
      // Debug builds with the test app id; release builds only from a release prebuild.
      [
        './plugins/with-gradle-guard',
        { testAdmobAppId: TEST_ADMOB_APP_ID, recordFileName: PREBUILT_SETTINGS_NAME },
      ],
      './plugins/with-upload-signing',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admobAppId,
          iosAppId: TEST_ADMOB_IOS_APP_ID,
          // No measurement before the consent step has run and the ad network is started.
          delayAppMeasurementInit: true,
        },
      ],
    ],
    extra: {
      homeBannerAdUnitId: settings.homeBannerAdUnitId,
      disclaimerBannerAdUnitId: settings.disclaimerBannerAdUnitId,
      // A debug build asks for these whatever its project was prebuilt with: live ads would
      // count a developer's taps as invalid traffic.
      testBannerAdUnitIds: {
        home: TEST_BANNER_AD_UNIT_ID,
        disclaimer: TEST_ADAPTIVE_BANNER_AD_UNIT_ID,
      },
      links: settings.links,
      webAppUrl: settings.webAppUrl,
    },
  };
};

/**
 * The web app's own links open in the app (an App Link, verified against the assetlinks.json its
 * site publishes); none without a web app address.
 */
function webAppLinkFilters(webAppUrl: string | null) {
  if (webAppUrl === null) return [];
  const { hostname, pathname } = new URL(webAppUrl);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: hostname, pathPrefix: pathname }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}
