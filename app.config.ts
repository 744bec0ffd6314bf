import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values the app shares with this file are JSON: a TypeScript import would not load here.
import testAdPublisher from './src/config/test-ad-publisher.json';
import brandColours from './src/theme/brand-colours.json';

// The config loader compiles this file alone (a TypeScript import from here would not load), so
// the settings and their checks live here, and the app reads the result through "extra".
/** The ad network's public test publisher: ads served under it are test ads. */
export const TEST_AD_PUBLISHER = testAdPublisher.publisher;
export const TEST_ADMOB_APP_ID = `${TEST_AD_PUBLISHER}~3347511713`;
/** Only Android ships, but the ads plugin asks for an iOS id too. */
export const TEST_ADMOB_IOS_APP_ID = `${TEST_AD_PUBLISHER}~1458002511`;
export const TEST_BANNER_AD_UNIT_ID = `${TEST_AD_PUBLISHER}/6300978111`;
export const TEST_ADAPTIVE_BANNER_AD_UNIT_ID = `${TEST_AD_PUBLISHER}/9214589741`;

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export type BuildLinks = {
  facebook: string;
  twitter: string;
  privacyPolicy: string;
  storeListing: string;
  moreApps: string;
  website: string;
};

export type BuildSettings = {
  androidPackage: string;
  version: string;
  versionCode: number;
  admobAppId: string;
  homeBannerAdUnitId: string;
  disclaimerBannerAdUnitId: string;
  links: BuildLinks;
  /** The web app's https address, for the links a shared journey carries; null without one. */
  webAppUrl: string | null;
  /** Where the app asks for over-the-air updates (Expo's update service); null: it never asks. */
  updatesUrl: string | null;
  /** A store build: refuses the test ids. */
  release: boolean;
};

const APP_ID = /^(ca-app-pub-\d{16})~\d{10}$/;
const AD_UNIT_ID = /^(ca-app-pub-\d{16})\/\d{10}$/;
const ANDROID_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const VERSION = /^\d+\.\d+\.\d+$/;
// Google Play's largest versionCode.
const MAX_VERSION_CODE = 2100000000;

const LINK_VARIABLES = {
  facebook: 'KELVARO_LINK_FACEBOOK',
  twitter: 'KELVARO_LINK_TWITTER',
  privacyPolicy: 'KELVARO_LINK_PRIVACY_POLICY',
  moreApps: 'KELVARO_LINK_MORE_APPS',
  website: 'KELVARO_LINK_WEBSITE',
} as const;

// Blanks, controls and backslashes, which a URL parser quietly drops or turns into slashes.
const UNSAFE_IN_ADDRESS = /[\s\u0000-\u001f\u007f\\]/;

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' &&
      url.hostname.length > 0 &&
      // "https://maker.example@other.example" opens other.example.
      url.username === '' &&
      url.password === '' &&
      !UNSAFE_IN_ADDRESS.test(value)
    );
  } catch {
    return false;
  }
}

// Java's reserved words, which Android's build refuses as a part of a package name.
const JAVA_KEYWORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);

/** Every problem of the build environment, one line each naming the variable; none when sound. */
export function buildSettingsProblems(env: BuildEnv): string[] {
  return check(env).problems;
}

/** The checked settings; throws one error that lists every problem. */
export function readBuildSettings(env: BuildEnv): BuildSettings {
  const { settings, problems } = check(env);
  if (problems.length > 0) {
    throw new Error(`Kelvaro build settings are wrong:\n- ${problems.join('\n- ')}`);
  }
  return settings;
}

function check(env: BuildEnv): { settings: BuildSettings; problems: string[] } {
  const problems: string[] = [];
  const value = (name: string, fallback: string) => env[name] ?? fallback;

  const androidPackage = value('KELVARO_ANDROID_PACKAGE', 'com.norvessa.kelvaro');
  if (!ANDROID_PACKAGE.test(androidPackage)) {
    problems.push(
      `KELVARO_ANDROID_PACKAGE must be an Android package id such as com.example.app, got "${androidPackage}"`,
    );
  } else {
    const keyword = androidPackage.split('.').find((part) => JAVA_KEYWORDS.has(part));
    if (keyword !== undefined) {
      problems.push(
        `KELVARO_ANDROID_PACKAGE must not use the Java word "${keyword}" as a part, got "${androidPackage}"`,
      );
    }
  }

  const version = value('KELVARO_VERSION', '1.0.0');
  if (!VERSION.test(version)) {
    problems.push(`KELVARO_VERSION must be a version such as 1.2.3, got "${version}"`);
  }

  const versionCodeText = value('KELVARO_VERSION_CODE', '1');
  const versionCode = Number(versionCodeText);
  if (!/^\d+$/.test(versionCodeText) || versionCode < 1 || versionCode > MAX_VERSION_CODE) {
    problems.push(
      `KELVARO_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, got "${versionCodeText}"`,
    );
  }

  const releaseText = value('KELVARO_RELEASE', '');
  if (!['', '0', '1'].includes(releaseText)) {
    problems.push(
      `KELVARO_RELEASE must be 1 (a release build) or 0 or unset, got "${releaseText}"`,
    );
  }
  const release =
    releaseText === '1' || env.EAS_BUILD_PROFILE?.trim().toLowerCase() === 'production';

  const admobAppId = value('KELVARO_ADMOB_APP_ID', TEST_ADMOB_APP_ID);
  const appPublisher = APP_ID.exec(admobAppId)?.[1];
  if (!appPublisher) {
    problems.push(
      `KELVARO_ADMOB_APP_ID must be an AdMob app id, ca-app-pub-<16 digits>~<10 digits>, got "${admobAppId}"`,
    );
  }

  const unitIds = {
    KELVARO_HOME_BANNER_AD_UNIT_ID: value('KELVARO_HOME_BANNER_AD_UNIT_ID', TEST_BANNER_AD_UNIT_ID),
    KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: value(
      'KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID',
      TEST_ADAPTIVE_BANNER_AD_UNIT_ID,
    ),
  };
  for (const [name, id] of Object.entries(unitIds)) {
    const publisher = AD_UNIT_ID.exec(id)?.[1];
    if (!publisher) {
      problems.push(
        `${name} must be an AdMob ad unit id, ca-app-pub-<16 digits>/<10 digits>, got "${id}"`,
      );
    } else if (appPublisher && publisher !== appPublisher) {
      problems.push(
        `${name} must belong to the publisher of KELVARO_ADMOB_APP_ID (${appPublisher}), got "${id}"`,
      );
    }
  }

  if (release) {
    const testIds = Object.entries({ KELVARO_ADMOB_APP_ID: admobAppId, ...unitIds })
      .filter(([, id]) => id.startsWith(TEST_AD_PUBLISHER))
      .map(([name]) => name);
    if (testIds.length > 0) {
      problems.push(
        `a release build needs the app's own AdMob ids, not the public test ids: set ${testIds.join(', ')}`,
      );
    }
    // Each banner has its own unit, or the network cannot tell their figures apart.
    if (unitIds.KELVARO_HOME_BANNER_AD_UNIT_ID === unitIds.KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID) {
      problems.push(
        'KELVARO_HOME_BANNER_AD_UNIT_ID and KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID must differ in a release build',
      );
    }
  }

  const makerName = value('KELVARO_MAKER_NAME', 'Norvessa');
  if (makerName.trim() === '') {
    problems.push('KELVARO_MAKER_NAME must be the developer name on Google Play, got ""');
  }
  const links: BuildLinks = {
    facebook: value(LINK_VARIABLES.facebook, 'https://www.facebook.com/norvessa'),
    twitter: value(LINK_VARIABLES.twitter, 'https://twitter.com/norvessa'),
    privacyPolicy: value(
      LINK_VARIABLES.privacyPolicy,
      'https://norvessa.com/kelvaro/privacy-policy',
    ),
    storeListing: `https://play.google.com/store/apps/details?id=${androidPackage}`,
    // The by-name developer page; the store reads `dev?id=` only as a numeric developer id.
    moreApps: value(
      LINK_VARIABLES.moreApps,
      `https://play.google.com/store/apps/developer?id=${encodeURIComponent(makerName)}`,
    ),
    website: value(LINK_VARIABLES.website, 'https://norvessa.com'),
  };
  for (const [key, name] of Object.entries(LINK_VARIABLES)) {
    const link = links[key as keyof typeof LINK_VARIABLES];
    if (!isHttpsAddress(link)) {
      problems.push(`${name} must be an absolute https:// address, got "${link}"`);
    }
  }

  const webAppUrl = value('KELVARO_WEB_APP_URL', '');
  const updatesUrl = value('KELVARO_UPDATES_URL', '');
  for (const [name, address] of [
    ['KELVARO_WEB_APP_URL', webAppUrl],
    ['KELVARO_UPDATES_URL', updatesUrl],
  ] as const) {
    if (address !== '' && !isHttpsAddress(address)) {
      problems.push(`${name} must be an absolute https:// address, got "${address}"`);
    }
  }

  return {
    settings: {
      androidPackage,
      version,
      versionCode,
      admobAppId,
      homeBannerAdUnitId: unitIds.KELVARO_HOME_BANNER_AD_UNIT_ID,
      disclaimerBannerAdUnitId: unitIds.KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID,
      links,
      webAppUrl: webAppUrl === '' ? null : webAppUrl,
      updatesUrl: updatesUrl === '' ? null : updatesUrl,
      release,
    },
    problems,
  };
}

/**
 * Where a prebuild of the Android project records the environment it checked its settings in
 * (written by plugins/with-prebuilt-settings.js, read back here).
 */
export const PREBUILT_SETTINGS_FILE = 'android/kelvaro-build-settings.json';

/** The record of a prebuild: the KELVARO_ variables it read, release normalised to "1" or "0". */
export type PrebuiltSettings = { env: Record<string, string> };

/**
 * The upload key's variables (see plugins/with-upload-signing.js): read by Gradle from its own
 * shell when it signs, never recorded (they hold passwords) nor compared with the record.
 */
export const UPLOAD_KEY_PREFIX = 'KELVARO_UPLOAD_';

const isRecordedSetting = (name: string) =>
  name.startsWith('KELVARO_') && !name.startsWith(UPLOAD_KEY_PREFIX);

/** The variables a prebuild records: every KELVARO_ one it read, and whether it was a release. */
export function prebuiltSettings(env: BuildEnv): PrebuiltSettings {
  const recorded: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (isRecordedSetting(name) && value !== undefined) recorded[name] = value;
  }
  recorded.KELVARO_RELEASE = check(env).settings.release ? '1' : '0';
  return { env: recorded };
}

/**
 * Whether this file is being read by a step that every Gradle build of the Android project runs
 * (in whatever shell Gradle was started from): expo-constants' app-config script, which embeds
 * the config, or the JavaScript bundling of a release (`expo export:embed`).
 */
export function isGradleEmbedding(argv: readonly string[]): boolean {
  return (
    /expo-constants[\\/]scripts[\\/]getAppConfig(\.js)?$/.test(argv[1] ?? '') ||
    argv.slice(2).includes('export:embed')
  );
}

/** Whether this file is being read by `expo prebuild`, which writes the Android project. */
export function isPrebuild(argv: readonly string[]): boolean {
  return argv.slice(2).includes('prebuild');
}

/**
 * The environment a Gradle build embeds the config with: the one its project was prebuilt and
 * checked with, so that the ids it embeds are the ones that prebuild approved (and wrote into
 * the manifest), whatever shell Gradle runs in. A shell that sets a variable to something else
 * stops the build: the project must be prebuilt again for a change to take.
 */
export function gradleEmbeddingEnv(
  record: PrebuiltSettings | undefined,
  shell: BuildEnv,
): BuildEnv {
  if (!record) {
    throw new Error(
      `The Android project has no ${PREBUILT_SETTINGS_FILE}, the settings its prebuild checked. ` +
        'Prebuild it again: npx expo prebuild --platform android --clean',
    );
  }
  const here = shellValues(shell);
  const problems: string[] = [];
  for (const name of [...new Set([...Object.keys(record.env), ...Object.keys(here)])].sort()) {
    const value = here[name];
    const prebuilt = record.env[name];
    if (value === undefined || value === prebuilt) continue;
    problems.push(
      prebuilt === undefined
        ? `${name} is "${value}" here, but the project was prebuilt without it`
        : `${name} is "${value}" here, but the project was prebuilt with "${prebuilt}"`,
    );
  }
  if (problems.length > 0) {
    throw new Error(
      `Kelvaro build settings differ from the prebuild of the Android project:\n- ${problems.join('\n- ')}\n` +
        'Prebuild again with these settings (npx expo prebuild --platform android --clean), or build in the shell the prebuild ran in.',
    );
  }
  return record.env;
}

/** The shell's KELVARO_ variables as a prebuild records them; unset ones take the record's. */
function shellValues(shell: BuildEnv): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(shell)) {
    if (isRecordedSetting(name) && value !== undefined && value !== '') values[name] = value;
  }
  // EAS's production profile is a release as well.
  if (check(shell).settings.release) values.KELVARO_RELEASE = '1';
  return values;
}

function readPrebuiltSettings(projectRoot: string): PrebuiltSettings | undefined {
  try {
    return JSON.parse(readFileSync(join(projectRoot, PREBUILT_SETTINGS_FILE), 'utf8'));
  } catch {
    return undefined;
  }
}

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
    if (isPrebuild(process.argv)) rmSync(join(projectRoot, PREBUILT_SETTINGS_FILE), { force: true });
    throw error;
  }
  return {
    ...config,
    name: 'Kelvaro',
    slug: 'kelvaro',
    version: settings.version,
    orientation: 'default',
    userInterfaceStyle: 'light',
    primaryColor: brandColours.primary,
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
        backgroundColor: brandColours.primary,
        foregroundImage: './assets/images/icon-foreground.png',
        monochromeImage: './assets/images/icon-monochrome.png',
      },
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: webAppLinkFilters(settings.webAppUrl),
    },
    web: {
      name: 'Kelvaro',
      shortName: 'Kelvaro',
      lang: 'en-US',
      themeColor: brandColours.primary,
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
          backgroundColor: brandColours.primary,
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
      ['./plugins/with-prebuilt-settings', prebuiltSettings(env)],
      // Debug builds with the test app id; release builds only from a release prebuild.
      ['./plugins/with-gradle-guard', { testAdmobAppId: TEST_ADMOB_APP_ID }],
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
