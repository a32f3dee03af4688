/*
 * Binds the submit screen to the store: upload progress and errors come from the profile post
 * state, the camper's label from the session, and the actions from a fixed list.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { type RootState, pickActions } from '@/store';
import { getParticipantLabel } from '@/store/selectors/session';

import CamperPhotoSubmitScreen from './CamperPhotoSubmitScreen';

/**
 * The result object is rebuilt only when the post state or the label changes. Absent values are
 * normalised: loading becomes false, error and errors become null.
 */
const selectUpload = createSelector(
  [(state: RootState) => state.profile.post, getParticipantLabel],
  (post, participantLabel) => ({
    loading: !!post.loading,
    error: post.error ?? null,
    errors: post.errors ?? null,
    participantLabel,
  }),
);

const mapDispatchToProps = pickActions({
  profile: ['uploadCamperPhoto'],
  camper: ['refreshList'],
  snackbar: ['queueSnack'],
  imagePicker: ['openCropper', ...imageSourceOpeners],
});

export { CamperPhotoSubmitScreen };
export default connect(selectUpload, mapDispatchToProps)(CamperPhotoSubmitScreen);
