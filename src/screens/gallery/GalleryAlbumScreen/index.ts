import { connect } from 'react-redux';

import { pickActions, readsState, type BindingDispatch, type RootState } from '@/store';
import {
  getAlbum,
  makeAlbumScreenSelector,
  type AlbumScreenParams,
} from '@/store/selectors/gallery';

import { getCurrentOrgName } from '@/store/selectors/session';

import GalleryAlbumScreen from './GalleryAlbumScreen';

export interface GalleryAlbumRouteProps {
  route: { params?: AlbumScreenParams & { title?: string } };
}

/** Per album screen: its own memoised selector over the route's album. */
function makeMapStateToProps() {
  const select = makeAlbumScreenSelector();
  return (state: RootState, { route }: GalleryAlbumRouteProps) => {
    const screen = select(state, route.params);
    return {
      album: screen.album,
      hideBanner: !!screen.hideBanner,
      activeYear: screen.activeYear,
      photoDownloadCost: screen.photoDownloadCost,
      photoDownloadInBundle: !!screen.photoDownloadInBundle,
      orgName: getCurrentOrgName(state) ?? '',
    };
  };
}

const pick = pickActions({
  gallery: [
    'load',
    'loadMore',
    'refresh',
    'refreshBackground',
    'toggleFavorite',
    'clearAlbumError',
    'unlockAlbum',
    'unlockAlbumInit',
  ],
  lastUpdated: ['forceRefresh'],
  modal: ['open', 'close'],
  session: ['bannerComplete'],
});

/** Per album screen: the creators bound once, and a reader of the route's album as stored now. */
function makeMapDispatchToProps() {
  let bound: ReturnType<typeof pick> | undefined;
  return (dispatch: BindingDispatch, { route }: GalleryAlbumRouteProps) => {
    bound ??= pick(dispatch);
    const albumId = route.params?.albumId;
    return {
      ...bound,
      readAlbum: readsState((state) => getAlbum(state.gallery.albums, albumId))(dispatch),
    };
  };
}

export { GalleryAlbumScreen };
/** The album route bound to its album, the banner flag, the price and the gallery actions. */
export default connect(makeMapStateToProps, makeMapDispatchToProps)(GalleryAlbumScreen);
