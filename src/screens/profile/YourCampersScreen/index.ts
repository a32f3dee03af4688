/*
 * Connects the campers screen to the store, with selectors supplying its data and pickActions its
 * actions, grouped by slice. The plain component is exported by name, so it can also be rendered
 * with hand-made props.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import {
  getAllowAddRemoveCamper,
  getCamperDeleteStatus,
  getCampers,
  getCurrentOrgName,
  getParticipantLabel,
} from '@/store/selectors/session';

import YourCampersScreen from './YourCampersScreen';

const mapStateToProps = (state: RootState) => ({
  campers: getCampers(state),
  organizationName: getCurrentOrgName(state),
  participantLabel: getParticipantLabel(state),
  allowAddCamper: getAllowAddRemoveCamper(state),
  status: getCamperDeleteStatus(state),
});

/**
 * Must cover what YourCampersActions lists, or the screen would call an action it was not given.
 */
const mapDispatchToProps = pickActions({
  session: ['refresh', 'statusValidation'],
  camper: ['deleteCamper'],
  snackbar: ['queueSnack'],
});

export { YourCampersScreen };
export default connect(mapStateToProps, mapDispatchToProps)(YourCampersScreen);
