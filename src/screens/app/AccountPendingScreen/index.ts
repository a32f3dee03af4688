/*
 * Binds the pending screen to the session selectors and to the two actions it needs, one to
 * refresh the session and one to leave the screen.
 */
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { type RootState, pickActions } from '@/store';
import {
  getCurrentOrgName,
  getIsUserPending,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';

import AccountPendingScreen from './AccountPendingScreen';

const mapStateToProps = (state: RootState) => ({
  orgName: getCurrentOrgName(state),
  session: getSession(state),
  userPending: getIsUserPending(state),
  participantLabel: getParticipantLabel(state),
});

/**
 * The second argument supplies the navigator prop from the shared navigation service, so the
 * screen does not depend on a navigation prop from its parent.
 */
const mapDispatchToProps = pickActions(
  { session: ['refresh'], navigation: ['navigateAfterSignIn'] },
  { navigator: navigationService },
);

export { AccountPendingScreen };
export default connect(mapStateToProps, mapDispatchToProps)(AccountPendingScreen);
