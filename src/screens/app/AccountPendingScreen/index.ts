import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch, type RootState } from '@/store';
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

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

export { AccountPendingScreen };
export default connect(mapStateToProps, mapDispatchToProps)(AccountPendingScreen);
