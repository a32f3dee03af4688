import type { MediaRecord } from '@/services/api/types';
import { FAVORITES_ALL, FAVORITES_PHOTOS, type FavoritesState } from '@/store/reducers/favorites';
import type { FavoritesRouteParams } from '@/routes/params';
export type { FavoritesRouteParams } from '@/routes/params';

/** A picker only ever offers photos. */
export function favoritesFilter(params: FavoritesRouteParams | undefined): string {
  return params?.type === 'selector' || params?.isSelectable === true
    ? FAVORITES_PHOTOS
    : FAVORITES_ALL;
}

/** Mount loads unless a request runs or the slice already holds this filter's list. */
export function shouldLoadOnMount(favorites: FavoritesState, filter: string): boolean {
  if (favorites.loading) return false;
  return favorites.photos.length === 0 || favorites.paramsInit.type !== filter;
}

/** The selection after a tap on `item`, in the order picked; `maxSelection` 0 or less means no limit. */
export function nextSelection(
  selected: readonly MediaRecord[],
  item: MediaRecord,
  maxSelection: number,
): readonly MediaRecord[] {
  const picked = selected.some((entry) => entry.id === item.id);
  if (maxSelection === 1) return picked ? [] : [item];
  if (picked) return selected.filter((entry) => entry.id !== item.id);
  if (maxSelection <= 0 || selected.length < maxSelection) return [...selected, item];
  return selected;
}

export const disabledError = (orgName: string) => ({
  title: "We're Sorry!",
  message: `${orgName} has disabled photo access. Please check back soon`,
});
