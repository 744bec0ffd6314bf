// Releases signed with the maker's upload key, where the shell that runs Gradle names one: the
// keystore file and its passwords are read when Gradle signs, never written into the project,
// so a `prebuild --clean` keeps this and no password is stored. Without them a release stays
// signed with the debug key, which Google Play refuses.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Kelvaro: the upload key, from the shell.';

const UPLOAD_SIGNING = `
${MARK}
def uploadKeystore = System.getenv('KELVARO_UPLOAD_KEYSTORE')
if (uploadKeystore) {
    android.signingConfigs.create('upload') {
        storeFile file(uploadKeystore)
        storePassword System.getenv('KELVARO_UPLOAD_KEYSTORE_PASSWORD')
        keyAlias System.getenv('KELVARO_UPLOAD_KEY_ALIAS')
        keyPassword System.getenv('KELVARO_UPLOAD_KEY_PASSWORD')
    }
    android.buildTypes.release.signingConfig = android.signingConfigs.upload
}
`;

module.exports = function withUploadSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes(MARK)) {
      modConfig.modResults.contents += UPLOAD_SIGNING;
    }
    return modConfig;
  });
};
