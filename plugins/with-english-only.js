// The app speaks US English only: packaging only the English resources of the libraries keeps
// the platform's own texts (such as the title bar's "Navigate up") in English on any device.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = 'resourceConfigurations += ["en"]';

module.exports = function withEnglishOnly(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARK)) {
      gradle.modResults.contents = gradle.modResults.contents.replace(
        /defaultConfig\s*\{/,
        (opening) => `${opening}\n        ${MARK}`,
      );
    }
    return gradle;
  });
};
