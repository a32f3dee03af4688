import type { MediaRecord } from '@/services/api/types';

export interface PhotoSelection {
  active: boolean;
  photos: MediaRecord[];
  /** The selection size the last tap in selection mode asked for. */
  attempted: number;
}

export const NO_SELECTION: PhotoSelection = { active: false, photos: [], attempted: 0 };

const sameId = (a: MediaRecord, b: MediaRecord) => String(a.id) === String(b.id);

/** A long press switches selection mode: on with the pressed photo alone, or off and empty. */
export function longPressPhoto(selection: PhotoSelection, photo: MediaRecord): PhotoSelection {
  return selection.active ? NO_SELECTION : { active: true, photos: [photo], attempted: 0 };
}

/** A tap in selection mode removes a selected photo or adds one while fewer than `cap` are held. */
export function tapPhoto(
  selection: PhotoSelection,
  photo: MediaRecord,
  cap: number,
): PhotoSelection {
  const selected = selection.photos.some((held) => sameId(held, photo));
  const attempted = selection.photos.length + (selected ? 0 : 1);
  if (selected) {
    return { ...selection, attempted, photos: selection.photos.filter((p) => !sameId(p, photo)) };
  }
  if (selection.photos.length < cap) {
    return { ...selection, attempted, photos: [...selection.photos, photo] };
  }
  return { ...selection, attempted };
}

/** Whether the tap that made this selection was refused by the cap. */
export const isOverCap = (selection: PhotoSelection, cap: number): boolean =>
  selection.attempted > cap;
