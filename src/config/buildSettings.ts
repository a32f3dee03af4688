/*
 * Turns the loosely typed `extra` block of the Expo configuration into a record that holds text
 * under every known key. The key list drives both the types and the normalizing loop, so a name
 * added there reaches readers without further changes, while a name absent from it is dropped even
 * when `extra` holds it.
 */
import Constants from 'expo-constants';

export const BUILD_SETTING_KEYS = [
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
  'VIDEO_PLAYER_URL',
  'VIDEO_PLAYER_SCRIPT_URL',
  'VIDEO_PLAYER_SCRIPT_INTEGRITY',
  'E2E_HARNESS',
  // Developer-only settings (staging address, sign-in prefill); absent from release builds.
  'DEV_BASE_URL',
  'DEV_EMAIL',
  'DEV_PASSWORD',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];
export type BuildSettings = Record<BuildSettingKey, string>;

/** Every setting as text; anything missing or not a string counts as empty text. */
export function normalizeBuildSettings(
  extra: Record<string, unknown> | null | undefined,
): BuildSettings {
  const settings = {} as BuildSettings;
  for (const key of BUILD_SETTING_KEYS) {
    const value = extra?.[key];
    // The number 0 becomes '0', while `true`, null and a missing key all become ''; a boolean flag
    // therefore survives only if it arrives as text.
    settings[key] =
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return settings;
}

export function readBuildSettings(): BuildSettings {
  return normalizeBuildSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined);
}
