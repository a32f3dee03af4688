/*
 * Adds, removes and lists favorites through one path, `/favorites`, where the HTTP verb alone
 * tells the operations apart. Both calls go through `callChecked`, which is told by name which
 * answer to expect.
 */
import { callChecked, request } from './endpoint';
import type { ApiResult, FavoriteTarget, FavoritesAnswer, Params } from './types';

/** Only `id` and `type` travel; the callers' other members are for their reducers. */
function toggleFavorite(
  { id, type, isFavorite }: FavoriteTarget = {} as FavoriteTarget,
): Promise<ApiResult<Params>> {
  return callChecked('favoriteChange', (accessToken) => {
    const favorite = request({ path: '/favorites', accessToken, bodyParams: { id, type } });
    // `isFavorite` is the present state, not the wanted one: true sends DELETE, false or missing
    // sends POST.
    return isFavorite ? favorite.delete() : favorite.post();
  });
}

function getFavorites(urlParams: Params): Promise<ApiResult<FavoritesAnswer>> {
  return callChecked('favorites', (accessToken) =>
    request({ path: '/favorites', accessToken, urlParams }).get<FavoritesAnswer>(),
  );
}

export const favoritesApi = { toggleFavorite, getFavorites };

export default favoritesApi;
