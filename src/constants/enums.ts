/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration doubles as the type of its values */
export const AppVersionStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_AVAILABLE: 'UPDATE_AVAILABLE',
  UPDATE_REQUIRED: 'UPDATE_REQUIRED',
} as const;
/**
 * Indexing the object type by its own keys gives the union of its values, so a new member widens
 * the type by itself. This relies on `as const`; without it the values would widen to `string` and
 * any text would be accepted.
 */
export type AppVersionStatus = (typeof AppVersionStatus)[keyof typeof AppVersionStatus];

export const Size = {
  SMALL: 'small',
  LARGE: 'large',
} as const;
/**
 * The type admits the values and not the key names: 'small' fits, 'SMALL' does not.
 */
export type Size = (typeof Size)[keyof typeof Size];

export const IconTypes = {
  MATERIAL: 'material',
  FONTAWESOME: 'fontawesome',
  FEATHER: 'feather',
  KAVRO: 'kavro',
} as const;
export type IconTypes = (typeof IconTypes)[keyof typeof IconTypes];

export const AlbumAccessType = {
  REGISTERED: 'registered',
  REGISTERED_LOCKED: 'registered_locked',
  PUBLIC: 'public',
  PUBLIC_LOCKED: 'public_locked',
  PRIVATE: 'private',
} as const;
export type AlbumAccessType = (typeof AlbumAccessType)[keyof typeof AlbumAccessType];

export const AttachmentType = {
  COMPUTER: 'from_computer',
  GALLERY: 'from_gallery',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export const ImagePickerType = {
  CAMERA: 'camera',
  CAMERA_ROLL: 'camera_roll',
  CROPPER_CAMERA: 'cropper_camera',
  CROPPER_CAMERA_ROLL: 'cropper_camera_roll',
  CROPPER: 'cropper',
} as const;
export type ImagePickerType = (typeof ImagePickerType)[keyof typeof ImagePickerType];

export const FeedTypes = {
  UPDATE: 'update',
  PHOTO: 'photo',
  VIDEO: 'video',
  MULTIPLE_PHOTOS: 'multiple_photos',
  TWITTER: 'twitter',
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
} as const;
export type FeedTypes = (typeof FeedTypes)[keyof typeof FeedTypes];

export const MediaItemType = {
  PHOTO: 'photo',
  VIDEO: 'video',
  FILE: 'file',
  MULTIPLE_FILES: 'multiple_files',
} as const;
/**
 * 'photo' and 'video' are also values of `FeedTypes`. Both types are plain string unions, so the
 * compiler accepts those two texts for either and won't catch a mix-up between them.
 */
export type MediaItemType = (typeof MediaItemType)[keyof typeof MediaItemType];

export const DownloadStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  COMPLETE: 'complete',
  ERROR: 'error',
  REQUIRES_SIZE_CONFIRMATION: 'requires_size_confirmation',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/**
 * These values are capitalised phrases with spaces, so a comparison needs 'Tagged Photo' and not
 * 'tagged_photo'.
 */
export const NotificationType = {
  ACTIVITY_FEED: 'Activity Feed',
  TAGGED_PHOTO: 'Tagged Photo',
  NEWSLETTERS: 'Newsletters',
  PHOTO_UPLOAD: 'Photo Upload',
  NOLT_REPLY: 'Nolt Reply',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * Values are upper-case here, unlike those of `DownloadStatus`; a strict comparison with 'pending'
 * would not match.
 */
export const PhotoRecReviewStatus = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
} as const;
export type PhotoRecReviewStatus = (typeof PhotoRecReviewStatus)[keyof typeof PhotoRecReviewStatus];
