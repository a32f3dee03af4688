import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import {
  getAllowAddRemoveCamper,
  getCamperDeleteStatus,
  getCampers,
  getCurrentOrgName,
  getParticipantLabel,
} from '@/store/selectors/session';

import YourCampersScreen, { type YourCampersActions } from './YourCampersScreen';

const mapStateToProps = (state: RootState) => ({
  campers: getCampers(state),
  organizationName: getCurrentOrgName(state),
  participantLabel: getParticipantLabel(state),
  allowAddCamper: getAllowAddRemoveCamper(state),
  status: getCamperDeleteStatus(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): { actions: YourCampersActions } => {
  const { session, camper, snackbar } = mapActions(dispatch).actions;
  return {
    actions: {
      session: { refresh: session.refresh, statusValidation: session.statusValidation },
      camper: { deleteCamper: camper.deleteCamper },
      snackbar: { queueSnack: snackbar.queueSnack },
    },
  };
};

export { YourCampersScreen };
export default connect(mapStateToProps, mapDispatchToProps)(YourCampersScreen);
