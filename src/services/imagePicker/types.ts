import type * as native from './index';

/** What index.ts and index.web.ts both export; each side checks itself against it. */
export type ImagePickerContract = Pick<
  typeof native,
  | 'PICKER_CANCELLED'
  | 'PICKER_FAILED'
  | 'PICKER_PERMISSION_MISSING'
  | 'PickerError'
  | 'cropSquare'
  | 'openAppSettings'
  | 'openCamera'
  | 'openCropper'
  | 'openLibrary'
  | 'pickFromLibrary'
  | 'takePhoto'
>;
