import type * as native from './index';

/** What index.ts and index.web.ts both export; each side checks itself against it. */
export type OrientationContract = Pick<
  typeof native,
  'addOrientationListener' | 'getOrientation' | 'lockToPortrait' | 'orientationName' | 'unlock'
>;
