// @ts-check
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** Device SDKs: the app reaches them through its wrappers in src/platform (and the player). */
const NATIVE_SDKS = [
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-font',
  'expo-linking',
  'expo-localization',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sensors',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-tracking-transparency',
  '@notifee/*',
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  'react-native-video',
];

const NATIVE_SDK_PATTERN = {
  group: NATIVE_SDKS,
  message:
    'Native SDKs are used only in src/platform and src/components/player: import the wrapper in src/platform.',
};

/** Where the SDKs are imported directly: their wrappers, the player, and tests asserting on the mocks. */
const NATIVE_SDK_USERS = [
  'src/platform/**',
  'src/components/player/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  'jest.setup.ts',
];

/** Code below the screens: a screen may import it, never the other way round. */
const SHARED_CODE = [
  'src/components/**',
  'src/hooks/**',
  'src/graphql/**',
  'src/providers/**',
  'src/platform/**',
  'src/theme/**',
  'src/i18n/**',
  'src/config.ts',
];

const SCREENS_PATTERN = {
  group: ['@/screens', '@/screens/**', '**/screens', '**/screens/**'],
  message: 'Shared code never imports a screen: move what both need into shared code.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      '.expo/*',
      'android/*',
      'ios/*',
      '*.json',
      // Written by `npm run codegen`.
      'src/graphql/generated/*',
      'dev-backend/src/generated/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // node:test's describe and it return promises the runner itself awaits.
    files: ['e2e/**/*.ts', 'dev-backend/**/*.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', name: ['describe', 'it', 'test', 'suite'], package: 'node:test' },
          ],
        },
      ],
    },
  },
  // One rule, two reasons; a later entry replaces an earlier one's options for the files they
  // share, so the order matters: shared code that may use the SDKs, then everything else that may
  // not, then shared code that may not.
  {
    files: SHARED_CODE,
    rules: { 'no-restricted-imports': ['error', { patterns: [SCREENS_PATTERN] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: NATIVE_SDK_USERS,
    rules: { 'no-restricted-imports': ['error', { patterns: [NATIVE_SDK_PATTERN] }] },
  },
  {
    files: SHARED_CODE,
    ignores: NATIVE_SDK_USERS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [NATIVE_SDK_PATTERN, SCREENS_PATTERN] }],
    },
  },
  {
    // The console is reached through src/platform/log.ts, and a query's fetch policy is named
    // for its reason in src/graphql/fetchPolicies.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/log.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property[key.name="fetchPolicy"][value.type="Literal"]',
          message: 'Use a policy from src/graphql/fetchPolicies.ts, named for its reason.',
        },
      ],
    },
  },
  {
    // Jest's module factories and isolated loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
