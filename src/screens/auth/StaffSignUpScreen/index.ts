import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { navigationService } from '@/navigation/navigationService';
import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import { getCurrentOrgName, getPersonId, getSession } from '@/store/selectors/session';

import StaffSignUpScreen from './StaffSignUpScreen';

const EMPTY_PHOTO = { data: '', fileName: '', faceThumbLarge: '', faceThumbSmall: '' };

const selectStaffSignUp = createSelector(
  [
    getPersonId,
    (state: RootState) => getSession(state).photo ?? EMPTY_PHOTO,
    (state: RootState) => !!getSession(state).staffStatus,
    getCurrentOrgName,
    (state: RootState) => !!state.profile?.post?.loading,
  ],
  (personId, photo, staffStatus, campName, uploading) => ({
    personId,
    photo,
    staffStatus,
    campName,
    uploading,
  }),
);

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
