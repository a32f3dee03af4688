import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';
import { isLandscape } from '@/store/selectors/orientation';

import GalleryViewerScreen from './GalleryViewerScreen';

export type { GalleryViewerParams } from './GalleryViewerScreen';

const mapStateToProps = (state: RootState) => ({ isLandscape: isLandscape(state) });

const mapDispatchToProps = pickActions({ orientation: ['unlock', 'lockToPortrait'] });

export { GalleryViewerScreen };
/** The viewer route bound to the orientation slice and its actions. */
export default connect(mapStateToProps, mapDispatchToProps)(GalleryViewerScreen);
