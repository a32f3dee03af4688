/*
 * Connects the edit screen to the store, folding the state of two requests, the camper save and
 * the profile post, into one `loading` flag and one `error`.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { getCurrentCampSessions } from '@/store/selectors/session';

import CamperEditScreen from './CamperEditScreen';

const getAddCamper = (state: RootState) => state.camper?.addCamper;
const getPhotoUpload = (state: RootState) => state.profile?.post;

/**
 * The camper request's error comes before the upload's; with neither present the result is null,
 * so the form shows no message.
 */
const getFormError = createSelector(
  [getAddCamper, getPhotoUpload],
  (addCamper, upload) => addCamper?.error ?? upload?.error ?? null,
);

const mapStateToProps = (state: RootState) => ({
  sessions: getCurrentCampSessions(state),
  loading: !!getAddCamper(state)?.loading || !!getPhotoUpload(state)?.loading,
  error: getFormError(state),
});

const mapDispatchToProps = pickActions({
  camper: ['initAddCamper', 'addOrUpdateCamper', 'deleteCamper'],
  session: ['refresh'],
  snackbar: ['queueSnack'],
});

export { CamperEditScreen };
export default connect(mapStateToProps, mapDispatchToProps)(CamperEditScreen);
