import { type BuildEnv, buildSettingsProblems, readBuildSettings } from '@/config/build-settings';
import {
  gradleEmbeddingEnv,
  isGradleEmbedding,
  prebuiltSettings,
} from '@/config/prebuilt-settings';
import { readSettings, settings } from '@/config/settings';
import { TEST_AD_PUBLISHER } from '@/config/test-ads';

import appConfig from '../../../app.config';

const AD_UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
const configFor = (env: BuildEnv) => {
  const saved = process.env;
  process.env = { ...saved };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
};

const OWN = {
  KELVARO_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
};

describe('settings', () => {
  it('gives both banners ad unit ids of the ad network form, of one publisher', () => {
    const home = AD_UNIT_ID.exec(settings.homeBannerAdUnitId);
    const disclaimer = AD_UNIT_ID.exec(settings.disclaimerBannerAdUnitId);
    expect(home).not.toBeNull();
    expect(disclaimer).not.toBeNull();
    expect(disclaimer![1]).toBe(home![1]);
  });

  it('takes the identity, ids and links from the build environment', () => {
    const config = configFor({
      ...OWN,
      KELVARO_ANDROID_PACKAGE: 'com.example.buses',
      KELVARO_VERSION: '2.3.4',
      KELVARO_VERSION_CODE: '17',
      KELVARO_MAKER_NAME: 'Example Transit Apps',
      KELVARO_LINK_WEBSITE: 'https://example.com',
      KELVARO_WEB_APP_URL: 'https://buses.example.com/',
    });
    expect(config.name).toBe('Kelvaro');
    expect(config.android).toMatchObject({ package: 'com.example.buses', versionCode: 17 });
    expect(config.version).toBe('2.3.4');
    expect(config.extra).toEqual({
      homeBannerAdUnitId: OWN.KELVARO_HOME_BANNER_AD_UNIT_ID,
      disclaimerBannerAdUnitId: OWN.KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID,
      testBannerAdUnitIds: {
        home: expect.stringMatching(`^${TEST_AD_PUBLISHER}/`),
        disclaimer: expect.stringMatching(`^${TEST_AD_PUBLISHER}/`),
      },
      links: expect.objectContaining({
        website: 'https://example.com',
        storeListing: 'https://play.google.com/store/apps/details?id=com.example.buses',
        moreApps: 'https://play.google.com/store/apps/developer?id=Example%20Transit%20Apps',
      }),
      webAppUrl: 'https://buses.example.com/',
    });
  });

  it.each([
    ['a debug build the test ids, whatever it was prebuilt with', true, 'test'],
    ['a release build its own ids', false, 'own'],
  ])('gives %s', (_case, debug, which) => {
    const { extra } = configFor({ ...OWN, KELVARO_RELEASE: '1' });
    const read = readSettings(extra, debug);
    const { testBannerAdUnitIds: test } = extra as { testBannerAdUnitIds: Record<string, string> };
    expect([read.homeBannerAdUnitId, read.disclaimerBannerAdUnitId]).toEqual(
      which === 'test'
        ? [test.home, test.disclaimer]
        : [OWN.KELVARO_HOME_BANNER_AD_UNIT_ID, OWN.KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID],
    );
  });

  it('refuses one unit id for both banners in a release, and allows it in a test build', () => {
    const same = {
      ...OWN,
      KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: OWN.KELVARO_HOME_BANNER_AD_UNIT_ID,
    };
    expect(buildSettingsProblems({ ...same, KELVARO_RELEASE: '1' })).toEqual([
      'KELVARO_HOME_BANNER_AD_UNIT_ID and KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID must differ in a release build',
    ]);
    expect(buildSettingsProblems(same)).toEqual([]);
  });

  it('has no web app address unless one is set, and then the one set', () => {
    expect(readBuildSettings({}).webAppUrl).toBeNull();
    expect(readBuildSettings({ KELVARO_WEB_APP_URL: '' }).webAppUrl).toBeNull();
    expect(readBuildSettings({ KELVARO_WEB_APP_URL: 'https://k.example/app' }).webAppUrl).toBe(
      'https://k.example/app',
    );
  });

  it('links the maker by name on the store by default', () => {
    expect(readBuildSettings({}).links.moreApps).toBe(
      'https://play.google.com/store/apps/developer?id=Norvessa',
    );
  });

  it.each([
    ['no settings at all', {}],
    ['the own ids', OWN],
    ['a release with the own ids', { ...OWN, KELVARO_RELEASE: '1' }],
    ['the production profile with the own ids', { ...OWN, EAS_BUILD_PROFILE: 'production' }],
    ['the preview profile with the test ids', { EAS_BUILD_PROFILE: 'preview' }],
    ['KELVARO_RELEASE=0 with the test ids', { KELVARO_RELEASE: '0' }],
    ['an https link with a path and query', { KELVARO_LINK_FACEBOOK: 'https://fb.com/a?b=c' }],
    ['the highest version code', { KELVARO_VERSION_CODE: '2100000000' }],
    ['a web app address', { KELVARO_WEB_APP_URL: 'https://kelvaro.example/' }],
    ['an update address', { KELVARO_UPDATES_URL: 'https://u.expo.dev/abc' }],
  ])('accepts %s', (_, env) => {
    expect(buildSettingsProblems(env)).toEqual([]);
  });

  it.each([
    ['KELVARO_LINK_WEBSITE', { KELVARO_LINK_WEBSITE: 'http://norvessa.com' }, 'absolute https://'],
    ['KELVARO_LINK_TWITTER', { KELVARO_LINK_TWITTER: 'twitter.com/norvessa' }, 'absolute https://'],
    ['KELVARO_LINK_MORE_APPS', { KELVARO_LINK_MORE_APPS: '/store/apps' }, 'absolute https://'],
    ['KELVARO_LINK_FACEBOOK', { KELVARO_LINK_FACEBOOK: 'https://fb.com/a b' }, 'absolute https://'],
    ['KELVARO_LINK_PRIVACY_POLICY', { KELVARO_LINK_PRIVACY_POLICY: '' }, 'absolute https://'],
    [
      'KELVARO_WEB_APP_URL',
      { KELVARO_WEB_APP_URL: 'http://kelvaro.example/' },
      'absolute https://',
    ],
    ['KELVARO_WEB_APP_URL', { KELVARO_WEB_APP_URL: 'kelvaro.example' }, 'absolute https://'],
    ['KELVARO_UPDATES_URL', { KELVARO_UPDATES_URL: 'http://u.expo.dev/abc' }, 'absolute https://'],
    [
      'KELVARO_ADMOB_APP_ID',
      { ...OWN, KELVARO_ADMOB_APP_ID: 'ca-app-pub-1111111111111111/2222222222' },
      'ca-app-pub-<16 digits>~<10 digits>',
    ],
    [
      'KELVARO_ADMOB_APP_ID',
      { ...OWN, KELVARO_ADMOB_APP_ID: 'ca-app-pub-111111111111111~2222222222' },
      'ca-app-pub-<16 digits>~<10 digits>',
    ],
    [
      'KELVARO_HOME_BANNER_AD_UNIT_ID',
      { ...OWN, KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111~3333333333' },
      'ca-app-pub-<16 digits>/<10 digits>',
    ],
    [
      'KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID',
      { ...OWN, KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/444' },
      'ca-app-pub-<16 digits>/<10 digits>',
    ],
    // One digit short, in the unit's part and in the publisher's.
    [
      'KELVARO_HOME_BANNER_AD_UNIT_ID',
      { ...OWN, KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/333333333' },
      'ca-app-pub-<16 digits>/<10 digits>',
    ],
    [
      'KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID',
      { ...OWN, KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: 'ca-app-pub-111111111111111/4444444444' },
      'ca-app-pub-<16 digits>/<10 digits>',
    ],
    [
      'KELVARO_ADMOB_APP_ID',
      { ...OWN, KELVARO_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~222222222' },
      'ca-app-pub-<16 digits>~<10 digits>',
    ],
    [
      'KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID',
      { ...OWN, KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: 'ca-app-pub-9999999999999999/4444444444' },
      'publisher of KELVARO_ADMOB_APP_ID (ca-app-pub-1111111111111111)',
    ],
    [
      'KELVARO_HOME_BANNER_AD_UNIT_ID',
      { ...OWN, KELVARO_HOME_BANNER_AD_UNIT_ID: undefined },
      'publisher of KELVARO_ADMOB_APP_ID',
    ],
    ['KELVARO_RELEASE', { KELVARO_RELEASE: 'yes' }, '1 (a release build)'],
    ['KELVARO_VERSION_CODE', { KELVARO_VERSION_CODE: '0' }, 'whole number from 1'],
    ['KELVARO_VERSION_CODE', { KELVARO_VERSION_CODE: '1.5' }, 'whole number from 1'],
    ['KELVARO_VERSION_CODE', { KELVARO_VERSION_CODE: '7.0' }, 'whole number from 1'],
    ['KELVARO_VERSION_CODE', { KELVARO_VERSION_CODE: '7e2' }, 'whole number from 1'],
    ['KELVARO_VERSION_CODE', { KELVARO_VERSION_CODE: ' 7' }, 'whole number from 1'],
    ['KELVARO_VERSION_CODE', { KELVARO_VERSION_CODE: '2100000001' }, 'whole number from 1'],
    ['KELVARO_VERSION', { KELVARO_VERSION: 'v1' }, 'a version such as 1.2.3'],
    ['KELVARO_ANDROID_PACKAGE', { KELVARO_ANDROID_PACKAGE: 'kelvaro' }, 'Android package id'],
    ['KELVARO_ANDROID_PACKAGE', { KELVARO_ANDROID_PACKAGE: 'com.new.buses' }, 'Java word "new"'],
    [
      'KELVARO_LINK_WEBSITE',
      { KELVARO_LINK_WEBSITE: 'https://norvessa.com@other.example' },
      'absolute https://',
    ],
    [
      'KELVARO_LINK_FACEBOOK',
      { KELVARO_LINK_FACEBOOK: 'https://user:pass@facebook.com/norvessa' },
      'absolute https://',
    ],
    [
      'KELVARO_LINK_TWITTER',
      { KELVARO_LINK_TWITTER: 'https://twitter.com/nor\u0000vessa' },
      'absolute https://',
    ],
    [
      'KELVARO_LINK_WEBSITE',
      { KELVARO_LINK_WEBSITE: 'https:\\\\other.example\\x' },
      'absolute https://',
    ],
    ['KELVARO_MAKER_NAME', { KELVARO_MAKER_NAME: ' ' }, 'developer name on Google Play'],
  ])('refuses a bad %s, saying what it must be', (name, env, must) => {
    const problems = buildSettingsProblems(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} must `));
    expect(problems[0]).toContain(must);
    expect(() => configFor(env)).toThrow(problems[0]);
  });

  it.each([
    ['KELVARO_RELEASE=1', { KELVARO_RELEASE: '1' }, Object.keys(OWN)],
    ['the production profile', { EAS_BUILD_PROFILE: 'production' }, Object.keys(OWN)],
    ['the production profile, capitalised', { EAS_BUILD_PROFILE: 'Production' }, Object.keys(OWN)],
    [
      'a release with only the app id of its own publisher missing',
      { ...OWN, KELVARO_RELEASE: '1', KELVARO_ADMOB_APP_ID: undefined },
      ['KELVARO_ADMOB_APP_ID'],
    ],
  ])('fails %s with the test ids, naming the ids to set', (_, env, names) => {
    const problems = buildSettingsProblems(env).filter((p) => p.startsWith('a release build'));
    expect(problems).toEqual([
      `a release build needs the app's own AdMob ids, not the public test ids: set ${names.join(', ')}`,
    ]);
  });
});

describe('the settings a Gradle build embeds', () => {
  const release = { ...OWN, KELVARO_RELEASE: '1' };

  it('takes an empty KELVARO_ variable in the shell for an unset one, not a change', () => {
    const record = prebuiltSettings(release);
    expect(gradleEmbeddingEnv(record, { ...release, KELVARO_LINK_WEBSITE: '' })).toEqual(
      record.env,
    );
  });

  it('takes an EAS production shell for the release its prebuild recorded', () => {
    const record = prebuiltSettings({ ...OWN, EAS_BUILD_PROFILE: 'production' });
    expect(record.env.KELVARO_RELEASE).toBe('1');
    expect(gradleEmbeddingEnv(record, { ...OWN, EAS_BUILD_PROFILE: 'production' })).toEqual(
      record.env,
    );
    // A project prebuilt for debugging is no release, whatever the shell's profile says.
    expect(() =>
      gradleEmbeddingEnv(prebuiltSettings(OWN), { ...OWN, EAS_BUILD_PROFILE: 'production' }),
    ).toThrow(/KELVARO_RELEASE is "1" here, but the project was prebuilt with "0"/);
  });

  it("never records the upload key's variables, and builds whether the shell has them or not", () => {
    const upload = {
      KELVARO_UPLOAD_KEYSTORE: '/keys/upload.jks',
      KELVARO_UPLOAD_KEYSTORE_PASSWORD: 'secret',
    };
    const record = prebuiltSettings({ ...release, ...upload });
    expect(Object.keys(record.env).filter((name) => name.startsWith('KELVARO_UPLOAD_'))).toEqual(
      [],
    );
    expect(JSON.stringify(record)).not.toContain('secret');
    expect(gradleEmbeddingEnv(record, { ...release, ...upload })).toEqual(record.env);
  });

  it.each([
    [
      "expo-constants' app-config script",
      ['node', '/p/node_modules/expo-constants/scripts/getAppConfig.js'],
      true,
    ],
    [
      'the JavaScript bundling of a release',
      ['node', '/p/node_modules/expo/bin/cli', 'export:embed'],
      true,
    ],
    ['a prebuild', ['node', '/p/node_modules/expo/bin/cli', 'prebuild'], false],
    [
      'the web build',
      ['node', '/p/node_modules/expo/bin/cli', 'export', '--platform', 'web'],
      false,
    ],
  ])('reads the record for %s: %s', (_case, argv, fromRecord) => {
    expect(isGradleEmbedding(argv)).toBe(fromRecord);
  });
});
