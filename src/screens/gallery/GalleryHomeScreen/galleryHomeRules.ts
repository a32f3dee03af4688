import { ScreenMessages } from '@/constants';
import type { FolderRecord } from '@/store/reducers/gallery';

/** The empty gallery's text with slots for the camp's words, filled as plain text. */
export const GALLERY_EMPTY_TEMPLATE = ScreenMessages.GALLERY__EMPTY.replace(
  '{org}',
  '${org}',
).replace('{camper}', '${camper}');

export function galleryEmptyWords(orgName: string | undefined, participantLabel: string) {
  return { org: orgName ?? '', camper: participantLabel };
}

/** On phones the first root album is the hero above the grid; tablets show all in the grid. */
export function splitHero(
  folders: readonly FolderRecord[] | undefined,
  isTablet: boolean,
): { hero: FolderRecord | undefined; grid: readonly FolderRecord[] } {
  const all = folders ?? [];
  if (isTablet || all.length === 0) return { hero: undefined, grid: all };
  return { hero: all[0], grid: all.slice(1) };
}

/** The album route's parameters: its name as the title, and its id as the route key. */
export const albumRouteParams = (album: { id: number | string; name?: unknown }) => ({
  title: typeof album.name === 'string' ? album.name : '',
  albumId: album.id,
  key: album.id,
});

/** "Is this Ada?" */
export const reviewTitle = (shortName: unknown) => `Is this ${String(shortName ?? '')}?`;
