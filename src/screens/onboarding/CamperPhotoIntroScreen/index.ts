import { connect } from 'react-redux';

import { mapActions, type AppDispatch } from '@/store';

import CamperPhotoIntroScreen from './CamperPhotoIntroScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export default connect(null, mapDispatchToProps)(CamperPhotoIntroScreen);
