import type { CamperEntry } from '@/store/reducers/camper';
import type { YearEntry } from '@/store/reducers/favorites';

/** Load when the camper has nothing usable for the year shown. */
export function shouldLoadTagged(entry: CamperEntry | undefined, year: YearEntry): boolean {
  if (!entry || entry.error) return true;
  if (entry.photos.length === 0) return true;
  return String(entry.year) !== String(year.title);
}
