const expoPreset = require('jest-expo/jest-preset');

// The suite runs as Android, the platform the app ships on. jest-expo's Android preset drops the
// Babel options of its base preset (the project has no babel.config.js), so they are put back with
// the Android caller, which resolves `.android`/`.native` files and inlines `Platform.OS`.
const babelJest = Object.entries(expoPreset.transform).find(
  ([, transformer]) => Array.isArray(transformer) && transformer[0] === 'babel-jest',
);
if (!babelJest) throw new Error('jest-expo preset has no babel-jest transform');
const [babelPattern, [, babelOptions]] = babelJest;

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test-support/(.*)$': '<rootDir>/test-support/$1',
};

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  transform: {
    [babelPattern]: [
      'babel-jest',
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform: 'android' },
        // Metro turns `import()` into a chunk of its own (web) or a lazy module (Android); Jest
        // runs without ES modules, so there it is a require on the next turn.
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-setup-app.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test-support/**/*.test.tsx'],
  moduleNameMapper,
  testTimeout: 15000,
};

/**
 * The scripts, the tools and the test harness run in Node: they get Node's environment and the
 * same TypeScript transform, without React Native's. The Android prebuild has its own run
 * (tools/android-prebuild/jest.config.js).
 */
/** @type {import('jest').Config} */
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  transform: { [babelPattern]: ['babel-jest', babelOptions] },
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-setup-node.ts'],
  testMatch: [
    '<rootDir>/tools/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/test-support/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/tools/android-prebuild/'],
  moduleNameMapper,
  testTimeout: 15000,
};

module.exports = { projects: [app, node] };
