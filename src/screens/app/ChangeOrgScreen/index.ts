import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch, type RootState } from '@/store';
import {
  getActiveRoles,
  getCampers,
  getCurrentOrgId,
  getPersonId,
} from '@/store/selectors/session';

import ChangeOrgScreen from './ChangeOrgScreen';

const mapStateToProps = (state: RootState) => ({
  organizationId: getCurrentOrgId(state),
  landsOnHome:
    getActiveRoles(state)?.familyPortal === true &&
    !!getPersonId(state) &&
    (getCampers(state)?.length ?? 0) > 0,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

export { ChangeOrgScreen };
export default connect(mapStateToProps, mapDispatchToProps)(ChangeOrgScreen);
