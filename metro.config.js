const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle; without them in the cache key, a build for
// another BASE_URL would reuse the previous build's transformed config.
const settingNames = [
  'API_VERSION',
  'BASE_URL',
  'APP_ID',
  'APP_GROUP',
  'LABEL_ORG_ID',
  'ORG_WELCOME_TEXT',
  'ORG_THEME_PRIMARY',
  'ORG_THEME_NAV_TEXT',
  'ORG_THEME_CUSTOM_TEXT',
  'ORG_THEME_MOBILE_ACCENT',
  'DISABLE_MULTI_ORG',
  'ENABLE_CUSTOM_THEME',
  'SUPPORT_EMAIL',
  'SUPPORT_PHONE',
  'IS_DEV',
  'BUGSNAG_API_KEY',
  'APP_STORE_URL',
  'GOOGLE_PLAY_URL',
  'POSTHOG_API_KEY',
  'POSTHOG_HOST',
  'DEV_BASE_URL',
  'DEV_EMAIL',
  'DEV_PASSWORD',
];
config.cacheVersion = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('&');

module.exports = config;
