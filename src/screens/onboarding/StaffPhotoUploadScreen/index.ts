/*
 * Connects the staff upload screen to the store for the camper's label and the picker actions.
 */
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import { getParticipantLabel } from '@/store/selectors/session';

import StaffPhotoUploadScreen from './StaffPhotoUploadScreen';

const mapStateToProps = (state: RootState) => ({ participantLabel: getParticipantLabel(state) });

/**
 * The second argument supplies the navigator prop, a shared service and not an action, with which
 * the screen reaches the staff sign-up.
 */
const mapDispatchToProps = pickActions(
  { imagePicker: ['openCropper', ...imageSourceOpeners] },
  { navigator: navigationService },
);

export { StaffPhotoUploadScreen };
export default connect(mapStateToProps, mapDispatchToProps)(StaffPhotoUploadScreen);
