import type * as native from './orientation';

/** What orientation.ts and orientation.web.ts both export; each side checks itself against it. */
export type OrientationContract = Pick<
  typeof native,
  'addOrientationListener' | 'getOrientation' | 'lockToPortrait' | 'orientationName' | 'unlock'
>;
