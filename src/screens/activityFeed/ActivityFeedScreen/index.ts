/*
 * Binds the feed screen to the store: selectors supply the slice, the entry in use and the
 * session's details, and the picked action creators come back as the actions prop.
 */
import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';
import { getActiveActivityFeed, getSelectedUpdatesCamperId } from '@/store/selectors/activityFeed';
import { getCampers, getCurrentOrgName, getUserAccessToken } from '@/store/selectors/session';

import ActivityFeedScreen from './ActivityFeedScreen';

const mapStateToProps = (state: RootState) => ({
  selectedCamperId: getSelectedUpdatesCamperId(state),
  activityFeed: state.activityFeed,
  activeActivityFeed: getActiveActivityFeed(state),
  orgName: getCurrentOrgName(state),
  campers: getCampers(state),
  accessToken: getUserAccessToken(state),
});

/**
 * The names must cover what the screen's action types ask for, including the download that it only
 * passes down.
 */
const mapDispatchToProps = pickActions({
  activityFeed: ['load', 'loadMore', 'refresh', 'setLike', 'setSelectedCamper', 'clearError'],
  downloads: ['downloadPdfToCameraRoll'],
});

export { ActivityFeedScreen };
/** The updates tab bound to the activity-feed slice and its actions. */
export default connect(mapStateToProps, mapDispatchToProps)(ActivityFeedScreen);
