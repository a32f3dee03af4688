/*
 * Turns environment variables into the configuration object that Expo evaluates at build time. The
 * default export reads the settings over their defaults, uses a few of them for the native
 * identifiers, and copies the whole set into `extra`, where the running app can read it. Two
 * further readers add keys to `extra` only when their own switch is exactly 'true'. The readers
 * take the environment as a parameter, so they can also be called with a plain object in place of
 * `process.env`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings, read from the environment (or a git-ignored .env) at build time.
export const BUILD_SETTING_NAMES = [
  'API_VERSION',
  'BASE_URL',
  'PORTAL_URL',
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
  'VIDEO_PLAYER_URL',
  'VIDEO_PLAYER_SCRIPT_URL',
  'VIDEO_PLAYER_SCRIPT_INTEGRITY',
  'E2E_HARNESS',
] as const;

/**
 * The union of the names listed above, which works because the array is `as const`. Adding a name
 * there makes `DEFAULTS` fail to compile until it has a value too.
 */
export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
/**
 * Flags are text as well, so compare them with 'true': the string 'false' is truthy.
 */
export type BuildSettings = Record<BuildSettingName, string>;

const DEFAULTS: BuildSettings = {
  API_VERSION: '1',
  BASE_URL: 'http://localhost:8080',
  PORTAL_URL: '',
  APP_ID: 'com.kavro.family',
  APP_GROUP: 'group.com.kavro.family',
  LABEL_ORG_ID: '',
  ORG_WELCOME_TEXT: '',
  ORG_THEME_PRIMARY: '',
  ORG_THEME_NAV_TEXT: '',
  ORG_THEME_CUSTOM_TEXT: '',
  ORG_THEME_MOBILE_ACCENT: '',
  DISABLE_MULTI_ORG: 'false',
  ENABLE_CUSTOM_THEME: 'true',
  SUPPORT_EMAIL: '',
  SUPPORT_PHONE: '',
  IS_DEV: 'false',
  BUGSNAG_API_KEY: '',
  APP_STORE_URL: '',
  GOOGLE_PLAY_URL: '',
  POSTHOG_API_KEY: '',
  POSTHOG_HOST: '',
  VIDEO_PLAYER_URL: 'https://player.vimeo.com/video/',
  VIDEO_PLAYER_SCRIPT_URL: 'https://player.vimeo.com/api/player.js',
  VIDEO_PLAYER_SCRIPT_INTEGRITY: '',
  E2E_HARNESS: '',
};

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  // A copy, because the loop below writes into it; assigning to `DEFAULTS` itself would carry one
  // call's values into the next.
  const settings = { ...DEFAULTS };
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

// The system's permission prompts show these. Nothing here records audio or uses Face ID.
export const USAGE_TEXTS = {
  photos: 'Kavro uses the photos you choose for profile pictures and letters to your campers.',
  savePhotos: 'Kavro saves the camp photos and videos you download to your library.',
  camera: 'Kavro uses your camera for profile pictures, the staff selfie and photos in letters.',
} as const;

// Development-only values (server override, sign-in prefill); never put into a production bundle.
export const DEV_SETTING_NAMES = ['DEV_BASE_URL', 'DEV_EMAIL', 'DEV_PASSWORD'] as const;

export function readDevSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  // Only the exact text 'true' opens this; '1' or 'TRUE' gives an empty object, and the spread
  // into `extra` then adds no keys.
  if (env.IS_DEV !== 'true') return {};
  // In a development build all the listed keys are present, with '' for a variable that isn't set.
  return Object.fromEntries(DEV_SETTING_NAMES.map((name) => [name, env[name] ?? '']));
}

// Browser-test builds only: exposes the app's test hook (see src/navigation/testHooks.ts).
export function readTestSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  // Otherwise the key is left out altogether, not set to 'false'.
  return env.E2E_HOOKS === 'true' ? { E2E_HOOKS: 'true' } : {};
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings();
  // The incoming config is spread first, so the keys below win over it. The merge is shallow:
  // `ios`, `android`, `web`, `plugins` and `extra` replace incoming values whole.
  return {
    ...config,
    name: 'Kavro',
    slug: 'kavro-family',
    scheme: 'kavro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: settings.APP_ID,
      supportsTablet: true,
      // The notification extension reads the app's preferences from this group.
      entitlements: { 'com.apple.security.application-groups': [settings.APP_GROUP] },
    },
    android: {
      package: settings.APP_ID,
      // The template asks for it for the development menu's overlay; a release needs nothing drawn over other apps.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: '#FF6300',
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/app/favicon.png' },
    plugins: [
      ['expo-font', { fonts: ['./src/assets/fonts/icomoon.ttf'] }],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-notifications',
      'expo-screen-orientation',
      'expo-video',
      'expo-web-browser',
      [
        'expo-splash-screen',
        { image: './src/assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#1F52A1' },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: USAGE_TEXTS.photos,
          cameraPermission: USAGE_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: USAGE_TEXTS.photos,
          savePhotosPermission: USAGE_TEXTS.savePhotos,
          granularPermissions: ['photo', 'video'],
        },
      ],
    ],
    extra: { ...settings, ...readDevSettings(), ...readTestSettings() },
  };
};
