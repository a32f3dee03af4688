import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';
import { isLandscape } from '@/store/selectors/orientation';

import { mediaViewerPicks, selectMediaViewer } from '../mediaViewerBinding';
import GalleryViewerScreen, { type GalleryViewerParams } from './GalleryViewerScreen';

export type { GalleryViewerParams } from './GalleryViewerScreen';

interface GalleryViewerRouteProps {
  route: { params?: GalleryViewerParams };
}

const mapStateToProps = (state: RootState, { route }: GalleryViewerRouteProps) => ({
  isLandscape: isLandscape(state),
  viewer: selectMediaViewer(state),
  // The opener's getter reads its list as stored now: a landed page redraws the viewer.
  itemCount: route.params?.sliderProps?.getData?.()?.length,
});

const mapDispatchToProps = pickActions({
  ...mediaViewerPicks,
  orientation: ['unlock', 'lockToPortrait'],
});

export { GalleryViewerScreen };
/** The viewer route bound to the orientation slice, the viewer's store values and its actions. */
export default connect(mapStateToProps, mapDispatchToProps)(GalleryViewerScreen);
