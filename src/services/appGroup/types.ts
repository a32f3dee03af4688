import type * as native from './appGroup';

/** What appGroup.ts and appGroup.web.ts both export; each side checks itself against it. */
export type AppGroupContract = Pick<
  typeof native,
  'readAppGroupPreferences' | 'writeAppGroupPreferences'
>;
