/*
 * Gives the screen its organisation name, session and labels from the store, and the navigation
 * service as its `navigator` prop.
 */
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { type RootState, pickActions } from '@/store';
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

// Uses no creator: only the navigator, to leave for sign-in.
const mapDispatchToProps = pickActions({}, { navigator: navigationService });

/**
 * The plain component is exported beside the connected default, so it can also be rendered with
 * props given by hand, without a connection.
 */
export { NonPortalScreen };
export default connect(mapStateToProps, mapDispatchToProps)(NonPortalScreen);
