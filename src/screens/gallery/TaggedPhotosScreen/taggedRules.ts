import type { CamperEntry } from '@/store/reducers/camper';
import type { YearEntry } from '@/store/reducers/favorites';

/** A camper entry as the slice holds it: a deletion leaves only its load state, with no photo list. */
export type TaggedEntry = Partial<CamperEntry>;

/** Load when the camper has nothing usable for the year shown. */
export function shouldLoadTagged(entry: TaggedEntry | undefined, year: YearEntry): boolean {
  if (!entry || entry.error) return true;
  if (!entry.photos?.length) return true;
  return String(entry.year) !== String(year.title);
}
