/*
 * Connects the notes home to the store, which supplies the camp's settings for its tabs.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import type { RootState } from '@/store';
import { getNoteLabel, getOrgType, getShowsReplyTabs } from '@/store/selectors/session';

import NoltNotesHomeScreen from './NoltNotesHomeScreen';
import type { NoltNotesTabsCamp } from './NoltNotesTabNavigator';

/**
 * `satisfies` checks the selected props against what the tabs need while keeping the selector's
 * own inferred type.
 */
const mapStateToProps = createStructuredSelector({
  orgType: getOrgType,
  showReplyTabs: getShowsReplyTabs,
  noteLabel: getNoteLabel,
}) satisfies (state: RootState) => NoltNotesTabsCamp;

export { NoltNotesHomeScreen };
export { default as NoltNotesTabNavigator, tabLabel } from './NoltNotesTabNavigator';
export default connect(mapStateToProps)(NoltNotesHomeScreen);
