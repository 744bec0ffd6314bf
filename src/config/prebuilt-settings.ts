import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_NAME } from './app-name';
import { type BuildEnv, isReleaseBuild } from './build-settings';

// What a prebuild of the Android project records of the environment it checked, and how a later
// Gradle build, in whatever shell, takes the record instead. Node only: the app config reads it.

/**
 * Where a prebuild of the Android project records the environment it checked its settings in
 * (written by plugins/with-prebuilt-settings.js, read back here).
 */
export const PREBUILT_SETTINGS_NAME = 'kelvaro-build-settings.json';
export const PREBUILT_SETTINGS_FILE = `android/${PREBUILT_SETTINGS_NAME}`;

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
  recorded.KELVARO_RELEASE = isReleaseBuild(env) ? '1' : '0';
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
      `${APP_NAME} build settings differ from the prebuild of the Android project:\n- ${problems.join('\n- ')}\n` +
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
  if (isReleaseBuild(shell)) values.KELVARO_RELEASE = '1';
  return values;
}

export function readPrebuiltSettings(projectRoot: string): PrebuiltSettings | undefined {
  try {
    return JSON.parse(readFileSync(join(projectRoot, PREBUILT_SETTINGS_FILE), 'utf8'));
  } catch {
    return undefined;
  }
}
