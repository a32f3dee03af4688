import Constants from 'expo-constants';

/** Browser-test builds (`E2E_HOOKS=true` at build time) expose a small hook on `window`. */
export const TEST_HOOKS_ENABLED = Constants.expoConfig?.extra?.E2E_HOOKS === 'true';
