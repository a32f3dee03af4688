import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { getUserAccessToken } from '@/store/selectors/session';

import MediaHarness from './MediaHarness';

export type { MediaHarnessParams } from '@/routes/params';
export { generatedRecords } from './MediaHarness';

const mapStateToProps = (state: RootState) => ({
  accessToken: getUserAccessToken(state),
  activityFeed: state.activityFeed,
});

/** The media test page bound to the user's token and the feed's query. */
export default connect(mapStateToProps)(MediaHarness);
