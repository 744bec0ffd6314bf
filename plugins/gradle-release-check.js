// Run by Gradle before a release task of the Android project (see with-gradle-guard.js):
// `node gradle-release-check.js <the prebuild's record>`. A release artefact comes only from a project
// prebuilt as a release; any other would carry the ad network's test ids, the default package
// and version code 1, whatever builds it (Gradle by hand, Android Studio, `expo run:android`).
const fs = require('node:fs');
const path = require('node:path');

const PREBUILD = 'KELVARO_RELEASE=1 npx expo prebuild --platform android --clean';

/** Why a release may not be built from the project whose record is `recordFile`, or null. */
function releaseRefusal(recordFile) {
  let record;
  try {
    record = JSON.parse(fs.readFileSync(recordFile, 'utf8'));
  } catch {
    return `This Android project has no ${path.basename(recordFile)}, the settings its prebuild checked. Prebuild it as a release: ${PREBUILD} (with the ad ids and version code set).`;
  }
  if (record?.env?.KELVARO_RELEASE === '1') return null;
  return `This Android project was not prebuilt as a release: its release build would carry the ad network's test ids. Prebuild it as one first: ${PREBUILD} (with the ad ids and version code set).`;
}

module.exports = { releaseRefusal };

if (require.main === module) {
  const refusal = releaseRefusal(process.argv[2]);
  if (refusal !== null) {
    process.stderr.write(`${refusal}\n`);
    process.exit(1);
  }
}
