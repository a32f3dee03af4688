import { connect } from 'react-redux';

import { MediaItemsSlider, type MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import { mediaViewerPicks, selectMediaViewer } from '@/screens/gallery/mediaViewerBinding';
import { pickActions, type RootState } from '@/store';

/** The full-screen viewer bound to the store as the viewer route binds it, for unit tests. */
export const BoundMediaItemsSlider = connect(
  (state: RootState, { getData }: MediaItemsSliderProps) => ({
    viewer: selectMediaViewer(state),
    itemCount: getData?.()?.length,
  }),
  pickActions(mediaViewerPicks),
)(MediaItemsSlider);
