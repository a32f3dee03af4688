import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch, type RootState } from '@/store';
import {
  getCurrentOrgName,
  getOrgLabel,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';

import NonPortalScreen from './NonPortalScreen';

const mapStateToProps = (state: RootState) => ({
  orgName: getCurrentOrgName(state),
  session: getSession(state),
  participantLabel: getParticipantLabel(state),
  orglabel: getOrgLabel(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

export { NonPortalScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NonPortalScreen);
