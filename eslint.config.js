const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native modules are reached only through src/services/.
const nativeModules = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-notifications',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-media-library/*',
  'expo-sharing',
  'expo-screen-orientation',
  'expo-clipboard',
  'expo-store-review',
  'expo-intent-launcher',
  'expo-web-browser',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  'expo-video',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  '@bugsnag/expo',
  '@bugsnag/browser',
  'posthog-react-native',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'e2e-artifacts/*',
      '.expo/*',
      'coverage/*',
      '.jest-cache/*',
      'public/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // Never log anything named like a secret.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(logger|log)$/] > Identifier[name=/(password|token|secret)/i]',
          message: 'Do not log passwords, tokens or secrets.',
        },
        {
          selector:
            'CallExpression[callee.object.name=/^(logger|log)$/] > MemberExpression[property.name=/(password|token|secret)/i]',
          message: 'Do not log passwords, tokens or secrets.',
        },
      ],
      'prettier/prettier': 'error',
      // Modules here offer their functions both as named exports and as one default record
      // (`appStorage.getItem`, `serverApi.session`); either way of importing is intended.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Mock factories and per-test module registries load modules with `require`.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativeModules, message: 'Use the module under src/services/ instead.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: [
      'src/services/logger.ts',
      'e2e/**',
      'sample-service/**',
      'scripts/**',
      '*.config.{js,ts}',
    ],
    rules: { 'no-console': 'off' },
  },
]);
