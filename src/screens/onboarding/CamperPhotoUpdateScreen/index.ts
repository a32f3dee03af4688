import { connect } from 'react-redux';

import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import { getParticipantLabel } from '@/store/selectors/session';

import CamperPhotoUpdateScreen from './CamperPhotoUpdateScreen';

// The form that opened it keeps the picture; only the editor's word and cropper come from here.
const mapStateToProps = (state: RootState) => ({ participantLabel: getParticipantLabel(state) });

const mapDispatchToProps = pickActions({ imagePicker: ['openCropper', ...imageSourceOpeners] });

export { CamperPhotoUpdateScreen };
export default connect(mapStateToProps, mapDispatchToProps)(CamperPhotoUpdateScreen);
