import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { getNoteLabel, getOrgType, getShowsReplyTabs } from '@/store/selectors/session';

import NoltNotesHomeScreen from './NoltNotesHomeScreen';
import type { NoltNotesTabsCamp } from './NoltNotesTabNavigator';

const mapStateToProps = createSelector(
  [getOrgType, getShowsReplyTabs, getNoteLabel],
  (orgType, showReplyTabs, noteLabel): NoltNotesTabsCamp => ({ orgType, showReplyTabs, noteLabel }),
);

export { NoltNotesHomeScreen };
export { default as NoltNotesTabNavigator, tabLabel } from './NoltNotesTabNavigator';
export default connect(mapStateToProps)(NoltNotesHomeScreen);
