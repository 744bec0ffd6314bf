/** Browser tests: chromium against the web export in dist/, served on 127.0.0.1. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The tests read the catalogue the app is built with, to pick their stops.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/serve-web-export.js',
  globalTeardown: '<rootDir>/e2e/stop-web-export.js',
  // A test makes several browser steps; on a loaded machine each may take many times longer.
  testTimeout: 240_000,
  maxWorkers: 2,
};
