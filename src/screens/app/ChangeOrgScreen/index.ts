/*
 * Binds the waiting screen to the store and hands it the shared navigation service as its
 * navigator.
 */
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { type RootState, pickActions } from '@/store';
import {
  getActiveRoles,
  getCampers,
  getCurrentOrgId,
  getPersonId,
} from '@/store/selectors/session';

import ChangeOrgScreen from './ChangeOrgScreen';

/**
 * `landsOnHome` needs all three: `familyPortal` strictly true, a truthy person id and at least one
 * camper; a missing camper list counts as 0.
 */
const mapStateToProps = (state: RootState) => ({
  organizationId: getCurrentOrgId(state),
  landsOnHome:
    getActiveRoles(state)?.familyPortal === true &&
    !!getPersonId(state) &&
    (getCampers(state)?.length ?? 0) > 0,
});

const mapDispatchToProps = pickActions(
  { navigation: ['deepLink', 'navigateAfterSignIn'] },
  { navigator: navigationService },
);

export { ChangeOrgScreen };
export default connect(mapStateToProps, mapDispatchToProps)(ChangeOrgScreen);
