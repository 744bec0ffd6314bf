import { APP_NAME } from './app-name';
import {
  TEST_AD_PUBLISHER,
  TEST_ADAPTIVE_BANNER_AD_UNIT_ID,
  TEST_ADMOB_APP_ID,
  TEST_BANNER_AD_UNIT_ID,
} from './test-ads';

// The build's settings, read from the KELVARO_ variables of the environment that builds it
// (a shell, EAS, or the record of a prebuild), each checked, with the defaults of a test build.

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
    throw new Error(`${APP_NAME} build settings are wrong:\n- ${problems.join('\n- ')}`);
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

/** Whether the environment builds a release: one for the store, which refuses the test ids. */
export function isReleaseBuild(env: BuildEnv): boolean {
  return check(env).settings.release;
}
