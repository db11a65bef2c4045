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
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Tests reach the mocked SDKs directly to assert on the calls they recorded.
    ignores: [
      'src/platform/**',
      'src/components/player/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'jest.setup.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_SDKS,
              message:
                'Native SDKs are used only in src/platform and src/components/player: import the wrapper in src/platform.',
            },
          ],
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
