/*
 * Connects the note viewer to the store for the user's access token; the note itself comes through
 * the route.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { getUserAccessToken } from '@/store/selectors/session';

import NoltNoteViewerScreen from './NoltNoteViewerScreen';

const mapStateToProps = (state: RootState) => ({ accessToken: getUserAccessToken(state) });

export { NoltNoteViewerScreen };
export default connect(mapStateToProps)(NoltNoteViewerScreen);
