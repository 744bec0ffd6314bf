// The Android prebuild's own run: it writes whole Android projects, so it is a step of its own
// in `npm test` (scripts/test-all.sh), apart from the unit run.
const { projects } = require('../../jest.config');

const node = projects.find(({ displayName }) => displayName === 'node');

/** @type {import('jest').Config} */
module.exports = {
  ...node,
  rootDir: '../..',
  displayName: 'android-prebuild',
  testMatch: ['<rootDir>/tools/android-prebuild/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
