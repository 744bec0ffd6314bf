// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Module constants set to a literal are UPPER_CASE. Two keep the names the design gives them.
const CONSTANT_NAME = '/^([A-Z][A-Z0-9_]*|suggestionLimit|minimumQueryLength)$/';
const LITERAL_INITS = [
  "[init.type='Literal']",
  "[init.type='TemplateLiteral'][init.expressions.length=0]",
  "[init.type='TSAsExpression'][init.expression.type='Literal']",
  "[init.type='UnaryExpression'][init.argument.type='Literal']",
];
const literalConstantRules = ['Program >', 'Program > ExportNamedDeclaration >'].flatMap((parent) =>
  LITERAL_INITS.map((init) => ({
    selector: `${parent} VariableDeclaration[kind='const'] > VariableDeclarator${init}[id.name!=${CONSTANT_NAME}]`,
    message: 'A module constant set to a literal is named in UPPER_CASE.',
  })),
);

// The rooms of src/ and what each may import; tests may reach across to check one room by another.
// Across folders, modules are named by their place in src/ (the root's app config aside).
const ACROSS_FOLDERS = {
  regex: '^\\.\\./(?!\\.\\./app\\.config$)',
  message: 'Import across folders with "@/".',
};
const SDKS = {
  group: ['expo', 'expo-*', '@expo/*', 'react-native-*', '!react-native-safe-area-context'],
  message: 'SDKs live in src/adapters/; screens use the adapter.',
};
const NO_SCREENS = { group: ['@/screens/*'], message: 'Only the app shell imports screens.' };
const room = (files, patterns) => ({
  files,
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { patterns: [ACROSS_FOLDERS, ...patterns] }] },
});
const rooms = [
  room(['src/**'], []),
  // The route finding is plain TypeScript: no React, no SDK, nothing of the other rooms.
  room(
    ['src/route-finding/**'],
    [
      {
        group: ['react', 'react-*', 'expo', 'expo-*', '@expo/*', '@react-navigation/*'],
        message: 'The route finding knows nothing of React or the platform.',
      },
      { group: ['@/*', '!@/route-finding'], message: 'The route finding imports only itself.' },
    ],
  ),
  room(['src/components/**', 'src/adapters/**', 'src/hooks/**', 'src/theme/**'], [NO_SCREENS]),
  room(['src/screens/**'], [SDKS]),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Scripts and test harness files that run in Node.
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories are hoisted above imports, so they load modules with require.
    files: ['test-support/jest-setup-*.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web build's faces are WOFF2 files, an asset type metro.config.js adds.
    files: ['src/theme/fonts/app-fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'no-restricted-syntax': ['error', ...literalConstantRules],
      // Packages, then the app's own modules by their place (`@/`, `@test-support/`), then the
      // folder's own; each group sorted.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test-support/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        // Only module constants may be UPPER_CASE; a leading underscore marks an unused name only.
        { selector: 'variable', format: ['camelCase', 'PascalCase'] },
        {
          selector: 'variable',
          modifiers: ['const', 'global'],
          format: ['camelCase', 'PascalCase', 'UPPER_CASE'],
        },
        {
          selector: 'variable',
          modifiers: ['unused'],
          format: ['camelCase'],
          leadingUnderscore: 'allow',
        },
        { selector: 'function', format: ['camelCase', 'PascalCase'] },
        { selector: 'parameter', format: ['camelCase', 'PascalCase'], leadingUnderscore: 'allow' },
        // Private members say so with `private`, not with an underscore; the banner page's state
        // keeps the underscored names its design gives it.
        {
          selector: 'memberLike',
          modifiers: ['private'],
          format: ['camelCase'],
          filter: { regex: '^_(anchoredAd|currentOrientation|loadAnchoredAd)$', match: false },
        },
        { selector: 'typeLike', format: ['PascalCase'] },
      ],
    },
  },
  ...rooms,
  {
    // JSON is prettier's; Expo's config would parse a `*.web.json` (a tsconfig) as a script.
    ignores: [
      'dist/*',
      'dist-imported/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'test-results/*',
      '**/*.json',
    ],
  },
]);
