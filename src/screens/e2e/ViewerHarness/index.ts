import { connect } from 'react-redux';

import type { ViewerHarnessParams } from '@/routes/params';
import { pickActions, readsState, type BindingDispatch, type RootState } from '@/store';
import { getAlbum } from '@/store/selectors/gallery';

import ViewerHarness from './ViewerHarness';

export type { ViewerHarnessParams } from '@/routes/params';

interface ViewerHarnessRouteProps {
  route: { params?: ViewerHarnessParams };
}

const albumIdOf = ({ route }: ViewerHarnessRouteProps) => Number(route.params?.albumId ?? 0);

const mapStateToProps = (state: RootState, props: ViewerHarnessRouteProps) => ({
  album: getAlbum(state.gallery.albums, albumIdOf(props)),
});

const pick = pickActions({ gallery: ['load', 'loadMore', 'toggleFavorite'] });

/** Per page: the creators bound once, and a reader of the route's album as stored now. */
function makeMapDispatchToProps() {
  let bound: ReturnType<typeof pick> | undefined;
  return (dispatch: BindingDispatch, props: ViewerHarnessRouteProps) => {
    bound ??= pick(dispatch);
    const albumId = albumIdOf(props);
    return {
      ...bound,
      readAlbum: readsState((state) => getAlbum(state.gallery.albums, albumId))(dispatch),
    };
  };
}

/** The viewer test page bound to its album and the gallery actions. */
export default connect(mapStateToProps, makeMapDispatchToProps)(ViewerHarness);
