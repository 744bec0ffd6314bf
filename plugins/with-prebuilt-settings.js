// Records, in the Android project, the environment its prebuild checked the settings in. Every
// Gradle build reads app.config.ts again (expo-constants embeds it), and app.config.ts then
// takes this record instead of the shell's variables, so the ids a build embeds are the ones
// this prebuild approved and wrote into the manifest.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** `record` goes into the Android folder as `fileName` (the app config names both). */
module.exports = function withPrebuiltSettings(config, { record, fileName }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, fileName);
      await fs.promises.writeFile(file, `${JSON.stringify(record, null, 2)}\n`);
      return modConfig;
    },
  ]);
};
