/*
 * Gives the photo intro screen its two cropper openers; the null state mapping means store changes
 * do not re-render it.
 */
import { connect } from 'react-redux';

import { pickActions } from '@/store';

import CamperPhotoIntroScreen from './CamperPhotoIntroScreen';

const mapDispatchToProps = pickActions({
  imagePicker: ['openCameraCropper', 'openCameraRollCropper'],
});

export default connect(null, mapDispatchToProps)(CamperPhotoIntroScreen);
