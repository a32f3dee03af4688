/*
 * Connects the staff sign-up screen to the session and profile slices, filling in defaults so that
 * its required props are present even when the state is not.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { navigationService } from '@/navigation/navigationService';
import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import { getCurrentOrgName, getPersonId, getSession } from '@/store/selectors/session';

import StaffSignUpScreen from './StaffSignUpScreen';

/**
 * One shared object, so the photo selector returns the same reference while no photo is stored; a
 * literal inside the selector would look like a change each time.
 */
const EMPTY_PHOTO = { data: '', fileName: '', faceThumbLarge: '', faceThumbSmall: '' };

const selectStaffSignUp = createStructuredSelector({
  personId: getPersonId,
  photo: (state: RootState) => getSession(state).photo ?? EMPTY_PHOTO,
  staffStatus: (state: RootState) => !!getSession(state).staffStatus,
  campName: getCurrentOrgName,
  uploading: (state: RootState) => !!state.profile?.post?.loading,
});

/**
 * The second argument adds the navigator, which the screen takes as a prop beside its actions.
 */
const mapDispatchToProps = pickActions(
  {
    session: ['setStaffPhotoProfile', 'setStaffStatus'],
    profile: ['uploadCamperPhoto'],
    navigation: ['navigateAfterSignUp'],
    snackbar: ['queueSnack'],
    imagePicker: imageSourceOpeners,
  },
  { navigator: navigationService },
);

export { StaffSignUpScreen };
export default connect(selectStaffSignUp, mapDispatchToProps)(StaffSignUpScreen);
