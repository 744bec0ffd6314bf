/**
 * @jest-environment node
 */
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
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

const RELEASE = {
  KELVARO_RELEASE: '1',
  KELVARO_ANDROID_PACKAGE: 'com.example.buses',
  KELVARO_VERSION_CODE: '7',
  KELVARO_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  KELVARO_HOME_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  KELVARO_DISCLAIMER_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
};

type Run = { code: number; output: string; dir: string };

/** A copy of what prebuild reads, with this checkout's packages, prebuilt with these settings. */
function prebuild(settings: Record<string, string>): Promise<Run> {
  const dir = mkdtempSync(join(tmpdir(), 'kelvaro-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings };
  for (const name of Object.keys(env)) {
    if (name.startsWith('KELVARO_') && !(name in settings)) delete env[name];
  }
  delete env.EAS_BUILD_PROFILE;
  return new Promise((done) => {
    execFile(
      process.execPath,
      [EXPO_CLI, 'prebuild', '--platform', 'android', '--no-install'],
      { cwd: dir, env, timeout: 240_000, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        done({ code, output: `${stdout}\n${stderr}`, dir });
      },
    );
  });
}

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the prebuilt Android project of a release', () => {
  let app: string;
  const read = (path: string) => readFileSync(join(app, path), 'utf8');
  const manifest = () => read('src/main/AndroidManifest.xml');

  beforeAll(async () => {
    const run = await prebuild(RELEASE);
    dirs.push(run.dir);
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
