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
  'expo-web-browser',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  'expo-video',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  '@bugsnag/expo',
  '@bugsnag/browser',
  'posthog-react-native',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
];

// The app's wrappers (src/components/shared/) draw text, buttons, inputs and pictures for screens.
const rawPrimitives = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Button', 'Image'],
    message: 'Use the wrappers from @/components/ui (Typography, TextField, Button, Image).',
  },
  {
    name: 'react-native-paper',
    importNames: ['Text', 'Button'],
    message: 'Use the wrappers from @/components/ui (Typography, Button).',
  },
];

// What @/components/ui gathers for screens.
const buildingBlocks = [
  '@/components/shared/Typography',
  '@/components/shared/Button',
  '@/components/shared/Touchable',
  '@/components/shared/TextField',
  '@/components/shared/Image',
  '@/components/shared/TextError',
  '@/components/shared/ErrorMessage',
  '@/components/shared/KeyboardAwareContainer',
  '@/components/shared/DismissKeyboard',
  '@/components/shared/hosts/LoadingOverlay',
  '@/components/shared/hooks',
];

// Never log anything named like a secret.
const secretLogging = [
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
];

// The style rule: colours come from the theme only, through makeStyleSheetFromTheme; spacing,
// type sizes and radii come from the tokens; StyleSheet.create is for layout that needs no theme.
const styleRule =
  'Colours come from the theme through makeStyleSheetFromTheme; spacing, type sizes and radii from the tokens (README, adding a screen, step 5).';
// A press surface that closes the keyboard must let presses in text fields be.
const keyboardSyntax = [
  {
    selector:
      "JSXAttribute[name.name='onPress'] MemberExpression[object.name='Keyboard'][property.name='dismiss']",
    message:
      'Wrap the surface in DismissKeyboard from @/components/ui (or call dismissKeyboard from @/services/keyboard): in the browser a press on a text field reaches the surface, and Keyboard.dismiss would blur the field it just focused.',
  },
];
const styleSyntax = [
  {
    selector:
      'JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer > ArrayExpression ObjectExpression:has(> Property[key.name=/[cC]olou?r$/], > Property > MemberExpression[object.name=/^(theme|colors|kit)$/], > Property > MemberExpression[object.object.name=/^(theme|colors|kit)$/])',
    message: `A theme or colour member inside a style array. ${styleRule}`,
  },
  {
    selector:
      'Property[key.name=/^(margin|padding)|^fontSize$/] > :matches(Literal[raw=/^[0-9.]/], UnaryExpression > Literal[raw=/^[0-9.]/])',
    message: `A bare number on a margin, padding or font size. ${styleRule}`,
  },
  {
    selector: 'Property[key.name=/[cC]olou?r$/] > Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: `A hex colour on a style. ${styleRule}`,
  },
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
      'no-restricted-syntax': ['error', ...secretLogging],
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
      'no-restricted-syntax': ['error', ...secretLogging, ...keyboardSyntax],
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
  // --- Screen recipe: screens and navigators draw with the app's wrappers, not raw primitives, ---
  // --- and screens take those building blocks from one path, @/components/ui. ---
  // (These blocks repeat the native-module ban: a later no-restricted-imports replaces an earlier one.)
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: rawPrimitives,
          patterns: [
            { group: nativeModules, message: 'Use the module under src/services/ instead.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: rawPrimitives,
          patterns: [
            { group: nativeModules, message: 'Use the module under src/services/ instead.' },
            { group: buildingBlocks, message: 'Import the building blocks from @/components/ui.' },
          ],
        },
      ],
    },
  },
  {
    // (A later no-restricted-syntax replaces an earlier one, so the logging rule comes along.)
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging, ...keyboardSyntax, ...styleSyntax],
    },
  },
  // --- end of the screen recipe ---
  // --- Layers: who may import whom (tests and the test kit may reach anything). ---
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/services',
              from: './src',
              except: ['./config', './constants', './services'],
              message: 'src/services imports only src/config and src/constants.',
            },
            {
              target: './src/components',
              from: './src/navigation',
              message: 'Components never import src/navigation/; take what they need as props.',
            },
            {
              target: './src/constants',
              from: './src/services',
              message: 'src/constants does not import src/services/.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message: 'Components never import src/screens/; what both use lives in components.',
            },
            {
              target: './src/store',
              from: ['./src/components', './src/navigation', './src/screens'],
              message:
                'src/store never imports components, navigation or screens; route types are in src/routes/.',
            },
            {
              target: './src/routes',
              from: ['./src/components', './src/navigation', './src/screens'],
              message: 'src/routes names route types only; it imports no component or screen.',
            },
            {
              target: './src/theme',
              from: './src/components',
              message: 'src/theme never imports components; the app shell hands in what it draws.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sample-service/src/routes/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './sample-service/src/routes',
              from: './sample-service/src/server.ts',
              message: 'Routes take their helpers from ../context, never from the server.',
            },
          ],
        },
      ],
    },
  },
  // --- end of the layers ---
  {
    // Browser tests type as a person does. (The logging rule comes along, as above.)
    files: ['e2e/tests/**', 'e2e/screens/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretLogging,
        {
          selector: 'CallExpression[callee.property.name="fill"]',
          message:
            'Type with typeInto from e2e/harness.ts (a tap, then key by key): fill() sets the value directly and hides a field that refuses keys.',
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
