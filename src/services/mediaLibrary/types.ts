import type * as native from './mediaLibrary';

/** What mediaLibrary.ts and mediaLibrary.web.ts both export; each side checks itself against it. */
export type MediaLibraryContract = Pick<
  typeof native,
  'requestSavePermission' | 'saveToPhotoLibrary'
>;
