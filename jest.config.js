/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sample-service/', '/dist/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // A test's budget is generous so that a loaded machine slows the run without failing it.
  testTimeout: 60000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test$': '<rootDir>/src/test',
    '^@test/(.*)$': '<rootDir>/src/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|color|mime|@native-html/.*|stringify-entities|character-entities|@bugsnag/.*|posthog-react-native|lottie-react-native|@lottiefiles/.*)',
  ],
};
