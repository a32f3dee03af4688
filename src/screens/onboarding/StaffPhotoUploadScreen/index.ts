import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions } from '@/store';

import StaffPhotoUploadScreen from './StaffPhotoUploadScreen';

// Reads no store and no creator: only the navigator, back to the staff sign-up.
const mapDispatchToProps = pickActions({}, { navigator: navigationService });

export { StaffPhotoUploadScreen };
export default connect(null, mapDispatchToProps)(StaffPhotoUploadScreen);
