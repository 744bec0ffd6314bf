// What the Android project's own Gradle build keeps, however it is started: release tasks stop
// unless the project was prebuilt as a release (gradle-release-check.js says why), and debug
// builds carry the ad network's test app id whatever the prebuild recorded.
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const MARK = '// Kelvaro: release tasks only from a release prebuild.';

const releaseGuard = (recordFileName) => `
${MARK}
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.name ==~ /(bundle|assemble)\\w*Release/ }) {
        def check = providers.exec {
            ignoreExitValue = true
            commandLine("node", "\${rootDir}/../plugins/gradle-release-check.js", "\${rootDir}/${recordFileName}")
        }
        if (check.result.get().exitValue != 0) {
            throw new GradleException(check.standardError.asText.get().trim())
        }
    }
}
`;

const APP_ID_NAME = 'com.google.android.gms.ads.APPLICATION_ID';

/** The debug manifest with the ads SDK's app id replaced by `appId`. */
function withTestAppId(manifest, appId) {
  if (manifest.includes(APP_ID_NAME)) return manifest;
  const meta = `<meta-data android:name="${APP_ID_NAME}" android:value="${appId}" tools:replace="android:value"/>`;
  const selfClosing = /<application([^>]*?)\s*\/>/;
  if (selfClosing.test(manifest)) {
    return manifest.replace(selfClosing, `<application$1>\n        ${meta}\n    </application>`);
  }
  return manifest.replace(/<application([^>]*)>/, `<application$1>\n        ${meta}`);
}

module.exports = function withGradleGuard(config, { testAdmobAppId, recordFileName }) {
  config = withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes(MARK)) {
      modConfig.modResults.contents += releaseGuard(recordFileName);
    }
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/debug/AndroidManifest.xml',
      );
      const manifest = await fs.promises.readFile(file, 'utf8');
      await fs.promises.writeFile(file, withTestAppId(manifest, testAdmobAppId));
      return modConfig;
    },
  ]);
};
