import type * as native from './imageFiles';

/** What imageFiles.ts and imageFiles.web.ts both export; each side checks itself against it. */
export type ImageFilesContract = Pick<typeof native, 'editImageToFile' | 'readFileAsBase64'>;
