import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { type RootState, pickActions } from '@/store';
import { getParticipantLabel } from '@/store/selectors/session';

import StaffPhotoUploadScreen from './StaffPhotoUploadScreen';

const mapStateToProps = (state: RootState) => ({ participantLabel: getParticipantLabel(state) });

const mapDispatchToProps = pickActions(
  { imagePicker: ['openCropper'] },
  { navigator: navigationService },
);

export { StaffPhotoUploadScreen };
export default connect(mapStateToProps, mapDispatchToProps)(StaffPhotoUploadScreen);
