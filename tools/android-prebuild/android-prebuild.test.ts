// Prebuilds the Android project from the app config into a temporary folder and reads what a
// release build would package: the manifest, the resources and the Gradle settings.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';

const ROOT = resolve(__dirname, '../..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

const RELEASE = {
  KELVARO_RELEASE: '1',
  KELVARO_ANDROID_PACKAGE: 'com.example.buses',
  KELVARO_VERSION_CODE: '7',
  KELVARO_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  KELVARO_WEB_APP_URL: 'https://kelvaro.example/buses',
};

type Run = { code: number; output: string; dir: string };

/** This process's environment without any Kelvaro or EAS setting: a fresh shell. */
function freshEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('KELVARO_') || name.startsWith('EAS_')) delete env[name];
  }
  // Nor is it a Jest worker.
  delete env.JEST_WORKER_ID;
  return { ...env, ...settings };
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Omit<Run, 'dir'>> {
  return new Promise((done) => {
    execFile(
      process.execPath,
      args,
      { cwd, env, timeout: 240_000, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        done({ code, output: `${stdout}\n${stderr}` });
      },
    );
  });
}

/** A copy of what prebuild reads, with this checkout's packages, prebuilt with these settings. */
function prebuild(settings: Record<string, string>): Promise<Run> {
  const dir = mkdtempSync(join(tmpdir(), 'kelvaro-prebuild-'));
  // The app config also reads its settings' checks, the app name, the test ad ids and the
  // brand colour the theme holds.
  for (const entry of [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'react-native.config.js',
    'plugins',
    'assets',
    'src/config',
    'src/theme/brand-colours.ts',
    'scripts/register-typescript.js',
  ]) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return prebuildIn(dir, settings);
}

/** Prebuilds the copy in `dir` (again) with these settings, as `prebuild --clean` does. */
function prebuildIn(dir: string, settings: Record<string, string>): Promise<Run> {
  return run(
    [EXPO_CLI, 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    dir,
    freshEnv(settings),
  ).then((result) => ({ ...result, dir }));
}

/**
 * What Gradle runs before a release task (`bundleRelease`, `assembleRelease`, Android Studio's
 * signed bundle, `expo run:android --variant release`): the release check, with the Android folder.
 */
function releaseCheck(dir: string) {
  const android = join(dir, 'android');
  const record = join(android, 'kelvaro-build-settings.json');
  return run([join(android, '../plugins/gradle-release-check.js'), record], android, freshEnv());
}

/**
 * What every Gradle build of the project runs first: expo-constants' app-config script, from the
 * Android folder, in the shell Gradle was started from; it writes the config the app embeds.
 */
async function embedAppConfig(dir: string, env: NodeJS.ProcessEnv) {
  const out = mkdtempSync(join(tmpdir(), 'kelvaro-embedded-'));
  dirs.push(out);
  const script = join(dir, 'node_modules/expo-constants/scripts/getAppConfig.js');
  const result = await run([script, join(dir, 'android'), out], join(dir, 'android'), env);
  const file = join(out, 'app.config');
  const config = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as { extra: Record<string, unknown> })
    : undefined;
  return { ...result, config };
}

const dirs: string[] = [];

let release: Promise<Run> | undefined;
/** The one release prebuild that the tests of a release project read. */
function releasePrebuild(): Promise<Run> {
  release ??= prebuild(RELEASE).then((run) => {
    dirs.push(run.dir);
    return run;
  });
  return release;
}
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the prebuilt Android project of a release', () => {
  let app: string;
  const read = (path: string) => readFileSync(join(app, path), 'utf8');
  const manifest = () => read('src/main/AndroidManifest.xml');

  beforeAll(async () => {
    const run = await releasePrebuild();
    if (run.code !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    app = join(run.dir, 'android/app');
  }, 300_000);

  it('has the package id, the version code and the ad app id', () => {
    const gradle = read('build.gradle');
    expect(gradle).toMatch(/applicationId 'com\.example\.buses'/);
    expect(gradle).toMatch(/namespace 'com\.example\.buses'/);
    expect(gradle).toMatch(/versionCode 7\b/);
    expect(manifest()).toMatch(
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222"/,
    );
  });

  it('asks for no permission but the network ones, and removes the unused ones', () => {
    const permissions = [...manifest().matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => m[1]!);
    const name = (attributes: string) => /android:name="([^"]+)"/.exec(attributes)![1];
    const kept = permissions.filter((p) => !p.includes('tools:node="remove"')).map(name);
    const removed = permissions.filter((p) => p.includes('tools:node="remove"')).map(name);
    expect(kept.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
    ]);
    expect(removed.sort()).toEqual(
      ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
        (p) => `android.permission.${p}`,
      ),
    );
  });

  it('allows no cleartext traffic and may open https addresses', () => {
    expect(manifest()).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    expect(manifest()).toMatch(
      /<queries>\s*<intent>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\/>\s*<data android:scheme="https"\/>/,
    );
  });

  it("opens kelvaro:// links and, verified, the web app's own https links", () => {
    expect(manifest()).toMatch(/<data android:scheme="kelvaro"\/>/);
    expect(manifest()).toMatch(
      /<intent-filter android:autoVerify="true"[^>]*>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<data android:scheme="https" android:host="kelvaro\.example" android:pathPrefix="\/buses"\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\/>\s*<category android:name="android\.intent\.category\.DEFAULT"\/>\s*<\/intent-filter>/,
    );
  });

  it("links no animation or gesture library: the drawer is the platform's own", async () => {
    const { dir } = await releasePrebuild();
    const result = await run(
      [
        join(dir, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'),
        'react-native-config',
        '--platform',
        'android',
        '--json',
      ],
      dir,
      freshEnv(),
    );
    const linked = Object.keys(
      (JSON.parse(result.output.slice(result.output.indexOf('{'))) as { dependencies: object })
        .dependencies,
    );
    expect(linked).toEqual(
      expect.arrayContaining(['react-native-screens', 'react-native-google-mobile-ads']),
    );
    for (const library of [
      'react-native-reanimated',
      'react-native-worklets',
      'react-native-gesture-handler',
    ]) {
      expect(linked).not.toContain(library);
    }
  });

  it('asks for no over-the-air update without an update address', () => {
    expect(manifest()).toMatch(
      /<meta-data android:name="expo\.modules\.updates\.ENABLED" android:value="false"\/>/,
    );
    expect(manifest()).not.toMatch(/expo\.modules\.updates\.EXPO_UPDATE_URL/);
  });

  it('packages English resources only', () => {
    expect(read('build.gradle')).toMatch(/defaultConfig \{\s*resourceConfigurations \+= \["en"\]/);
    const localised = readdirSync(join(app, 'src/main/res')).filter((d) =>
      /^values-[a-z]{2}(-r[A-Z]{2})?$/.test(d),
    );
    expect(localised).toEqual([]);
  });

  it('is deep purple, with light status bar icons', () => {
    expect(read('src/main/res/values/colors.xml')).toMatch(
      /<color name="colorPrimary">#673AB7<\/color>/i,
    );
    const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(
      read('src/main/res/values/styles.xml'),
    )![1];
    expect(appTheme).toMatch(/<item name="colorPrimary">@color\/colorPrimary<\/item>/);
    expect(appTheme).toMatch(/<item name="android:windowLightStatusBar">false<\/item>/);
  });
});

/** The pixels of a PNG of the prebuilt project, with the share of them that are not clear. */
function readPng(path: string) {
  const png = PNG.sync.read(readFileSync(path));
  const alphaAt = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3]!;
  return { png, alphaAt };
}

describe('the prebuilt Android project of a release, as it ships', () => {
  let project: string;
  let app: string;
  const read = (path: string) => readFileSync(join(app, path), 'utf8');

  beforeAll(async () => {
    const run = await releasePrebuild();
    if (run.code !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    project = run.dir;
    app = join(run.dir, 'android/app');
  }, 300_000);

  it('is shrunk by R8 with its unused resources removed, keeping the consent SDK', () => {
    const properties = readFileSync(join(project, 'android/gradle.properties'), 'utf8');
    expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const release = /release \{([\s\S]*?)\n {8}\}/.exec(read('build.gradle'))![1];
    expect(release).toMatch(/minifyEnabled enableMinifyInReleaseBuilds/);
    expect(release).toMatch(/shrinkResources enableShrinkResources\.toBoolean\(\)/);
    expect(read('proguard-rules.pro')).toContain(
      '-keep class com.google.android.gms.internal.consent_sdk.** { *; }',
    );
  });

  it('opens on its own splash: the bus on the app colour, from Android 12 and before it', () => {
    const manifest = read('src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/,
    );
    // The splash screen library: the platform's API from Android 12, its compat theme before.
    const splash =
      /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">([\s\S]*?)<\/style>/.exec(
        read('src/main/res/values/styles.xml'),
      )![1];
    expect(splash).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(splash).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(read('src/main/res/values/colors.xml')).toMatch(
      /<color name="splashscreen_background">#673AB7<\/color>/i,
    );

    // The icon: a 288 dp square whose bus lies inside the 192 dp circle Android 12 shows.
    for (const [density, scale] of [
      ['mdpi', 1],
      ['xxxhdpi', 4],
    ] as const) {
      const { png, alphaAt } = readPng(
        join(app, `src/main/res/drawable-${density}/splashscreen_logo.png`),
      );
      expect([png.width, png.height]).toEqual([288 * scale, 288 * scale]);
      const centre = png.width / 2;
      let drawn = 0;
      let outside = 0;
      for (let y = 0; y < png.height; y += 1) {
        for (let x = 0; x < png.width; x += 1) {
          if (alphaAt(x, y) < 8) continue;
          drawn += 1;
          if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > 96 * scale) outside += 1;
        }
      }
      expect(outside).toBe(0);
      // The bus itself, not a placeholder: the middle window in the icon's window colour.
      expect(drawn / (png.width * png.height)).toBeGreaterThan(0.1);
      const at = (x: number, y: number) => [
        ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3),
      ];
      expect(at(centre, Math.round(centre - 13 * scale))).toEqual([0xd1, 0xc4, 0xe9]);
    }
  });

  it('has a monochrome launcher icon beside the adaptive one', () => {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      expect(read(`src/main/res/mipmap-anydpi-v26/${icon}.xml`)).toContain(
        '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
      );
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(
        existsSync(join(app, `src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`)),
      ).toBe(true);
    }
  });

  it('starts no ad measurement before the ad network is started', () => {
    expect(read('src/main/AndroidManifest.xml')).toMatch(
      /<meta-data android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/,
    );
  });

  it('asks before every release task whether it was prebuilt as a release, and it was', async () => {
    const gradle = read('build.gradle');
    expect(gradle).toContain('(bundle|assemble)\\w*Release');
    expect(gradle).toContain(
      '/../plugins/gradle-release-check.js", "${rootDir}/kelvaro-build-settings.json"',
    );
    expect(await releaseCheck(project)).toMatchObject({ code: 0 });
  });

  it("gives debug builds the ad network's test app id, the release its own", () => {
    expect(read('src/debug/AndroidManifest.xml')).toMatch(
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~\d+" tools:replace="android:value"\/>/,
    );
    expect(read('src/main/AndroidManifest.xml')).toContain(
      `android:value="${RELEASE.KELVARO_ADMOB_APP_ID}"`,
    );
  });

  it('signs releases with the upload key the shell names, read when Gradle signs', () => {
    const gradle = read('build.gradle');
    expect(gradle).toContain("System.getenv('KELVARO_UPLOAD_KEYSTORE')");
    expect(gradle).toContain(
      'android.buildTypes.release.signingConfig = android.signingConfigs.upload',
    );
    expect(read('../kelvaro-build-settings.json')).not.toContain('KELVARO_UPLOAD_');
  });

  it('bundles its JavaScript with the settings of the record, from a shell that sets only a release', async () => {
    // What Gradle's bundling step runs; a small entry file, since only the config is in question.
    const entry = join(project, 'tiny-entry.js');
    writeFileSync(entry, 'module.exports = 1;\n');
    const out = mkdtempSync(join(tmpdir(), 'kelvaro-bundle-'));
    dirs.push(out);
    const bundled = await run(
      [
        EXPO_CLI,
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        entry,
        '--bundle-output',
        join(out, 'index.android.bundle'),
        '--assets-dest',
        out,
      ],
      project,
      freshEnv({ KELVARO_RELEASE: '1' }),
    );
    expect(bundled.output).not.toContain('Kelvaro build settings are wrong');
    expect(bundled.code).toBe(0);
  }, 240_000);

  describe('built by hand with Gradle', () => {
    it('embeds the release ids from a fresh shell, never the test ids', async () => {
      const embedded = await embedAppConfig(project, freshEnv());
      expect(embedded.code).toBe(0);
      expect(embedded.config?.extra).toMatchObject({
        homeBannerAdUnitId: RELEASE.KELVARO_HOME_BANNER_AD_UNIT_ID,
        disclaimerBannerAdUnitId: RELEASE.KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID,
        links: { storeListing: 'https://play.google.com/store/apps/details?id=com.example.buses' },
      });
    }, 120_000);

    it('embeds the same from the shell the prebuild ran in, as on EAS', async () => {
      const embedded = await embedAppConfig(project, freshEnv(RELEASE));
      expect(embedded.code).toBe(0);
      expect(embedded.config?.extra).toMatchObject({
        homeBannerAdUnitId: RELEASE.KELVARO_HOME_BANNER_AD_UNIT_ID,
      });
    }, 120_000);

    it.each([
      [
        'a test unit id',
        { KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' },
        'KELVARO_HOME_BANNER_AD_UNIT_ID',
      ],
      ['another link', { KELVARO_LINK_WEBSITE: 'https://example.com' }, 'KELVARO_LINK_WEBSITE'],
      ['a debug shell', { KELVARO_RELEASE: '0' }, 'KELVARO_RELEASE'],
    ])(
      'stops when the shell sets %s, naming it and how to go on',
      async (_, settings, name) => {
        const embedded = await embedAppConfig(project, freshEnv(settings));
        expect(embedded.code).not.toBe(0);
        expect(embedded.config).toBeUndefined();
        expect(embedded.output).toContain('Kelvaro build settings differ from the prebuild');
        expect(embedded.output).toContain(`${name} is "`);
        expect(embedded.output).toContain('npx expo prebuild --platform android --clean');
      },
      120_000,
    );

    it('stops in a project whose prebuild left no record of its settings', async () => {
      const record = join(project, 'android/kelvaro-build-settings.json');
      const kept = readFileSync(record);
      rmSync(record);
      try {
        const embedded = await embedAppConfig(project, freshEnv());
        expect(embedded.code).not.toBe(0);
        expect(embedded.output).toContain('has no android/kelvaro-build-settings.json');
      } finally {
        writeFileSync(record, kept);
      }
    }, 120_000);
  });
});

describe('a project prebuilt for debugging', () => {
  let project: string;
  beforeAll(async () => {
    const built = await prebuild({});
    dirs.push(built.dir);
    if (built.code !== 0) throw new Error(`prebuild failed:\n${built.output}`);
    project = built.dir;
  }, 300_000);

  it('stops every release task, naming the prebuild to run', async () => {
    const check = await releaseCheck(project);
    expect(check.code).not.toBe(0);
    expect(check.output).toContain('not prebuilt as a release');
    expect(check.output).toContain(
      'KELVARO_RELEASE=1 npx expo prebuild --platform android --clean',
    );
  });

  it('builds nothing more once a later prebuild of it has failed', async () => {
    const failed = await prebuildIn(project, { KELVARO_RELEASE: '1' });
    expect(failed.code).not.toBe(0);
    // The stale project is still there, but without the record no build of it goes on.
    expect(existsSync(join(project, 'android/app/build.gradle'))).toBe(true);
    expect(existsSync(join(project, 'android/kelvaro-build-settings.json'))).toBe(false);
    const embedded = await embedAppConfig(project, freshEnv());
    expect(embedded.code).not.toBe(0);
    expect(embedded.output).toContain('has no android/kelvaro-build-settings.json');
    expect((await releaseCheck(project)).output).toContain('has no kelvaro-build-settings.json');
  }, 300_000);
});

describe('a release prebuild with an update address', () => {
  it('asks that address for updates of its own runtime version, at each start', async () => {
    const run = await prebuild({ ...RELEASE, KELVARO_UPDATES_URL: 'https://u.expo.dev/abc' });
    dirs.push(run.dir);
    expect(run.code).toBe(0);
    const manifest = readFileSync(
      join(run.dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(manifest).toMatch(
      /<meta-data android:name="expo\.modules\.updates\.ENABLED" android:value="true"\/>/,
    );
    expect(manifest).toMatch(
      /<meta-data android:name="expo\.modules\.updates\.EXPO_UPDATE_URL" android:value="https:\/\/u\.expo\.dev\/abc"\/>/,
    );
    expect(manifest).toMatch(/expo\.modules\.updates\.EXPO_RUNTIME_VERSION/);
  });
});

describe('a release prebuild with the test ad ids', () => {
  it('stops and names the ids to set', async () => {
    const run = await prebuild({ KELVARO_RELEASE: '1' });
    dirs.push(run.dir);
    expect(run.code).not.toBe(0);
    expect(run.output).toContain(
      'set KELVARO_ADMOB_APP_ID, KELVARO_HOME_BANNER_AD_UNIT_ID, KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID',
    );
    expect(existsSync(join(run.dir, 'android'))).toBe(false);
  }, 300_000);
});
