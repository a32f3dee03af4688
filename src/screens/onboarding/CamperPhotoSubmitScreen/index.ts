import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';

import CamperPhotoSubmitScreen from './CamperPhotoSubmitScreen';

const selectUpload = createSelector([(state: RootState) => state.profile.post], (post) => ({
  loading: !!post.loading,
  error: post.error ?? null,
  errors: post.errors ?? null,
}));

const mapDispatchToProps = pickActions({
  profile: ['uploadCamperPhoto'],
  camper: ['refreshList'],
  snackbar: ['queueSnack'],
});

export { CamperPhotoSubmitScreen };
export default connect(selectUpload, mapDispatchToProps)(CamperPhotoSubmitScreen);
