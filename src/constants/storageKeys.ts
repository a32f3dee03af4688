/**
 * Names the entries the app keeps in device storage and lists the ones a full clear removes. Most
 * names share this prefix; changing it would leave values already stored under the old names
 * unread.
 */
const APP_PREFIX = '@KavroParentApp:';

/**
 * AUDIO_MUTED is spelled out with its own prefix, so it doesn't follow APP_PREFIX.
 */
export const StorageKeys = {
  USER_ID: `${APP_PREFIX}userId`,
  ACCESS_TOKEN: `${APP_PREFIX}accessToken`,
  APP_ONBOARDING: `${APP_PREFIX}onboarding`,
  AUDIO_MUTED: '@KavroAdmin:audioMuted',
  BUNDLES: `${APP_PREFIX}bundles`,
  BANNER: `${APP_PREFIX}banner`,
  PHOTO_FAVORITE_COUNT: `${APP_PREFIX}photoFavoriteCount`,
  REVIEW_COUNT: `${APP_PREFIX}reviewCount`,
  REVIEW_VERSION: `${APP_PREFIX}reviewVersion`,
  ALLOW_CELLULAR_DOWNLOADS: `${APP_PREFIX}allowCellularDownloads`,
} as const;

/**
 * Covers the stored names, not the property names. A key added above joins this union by itself,
 * but the clear list below must be extended by hand.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Every key that "remove all" clears, in order; the user id is kept. */
export const DefaultStorageKeys: readonly StorageKey[] = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.APP_ONBOARDING,
  StorageKeys.AUDIO_MUTED,
  StorageKeys.BUNDLES,
  StorageKeys.BANNER,
  StorageKeys.PHOTO_FAVORITE_COUNT,
  StorageKeys.REVIEW_COUNT,
  StorageKeys.REVIEW_VERSION,
  StorageKeys.ALLOW_CELLULAR_DOWNLOADS,
];

export default StorageKeys;
