import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { mapActions, type AppDispatch, type RootState } from '@/store';

import CamperPhotoSubmitScreen from './CamperPhotoSubmitScreen';

const selectUpload = createSelector([(state: RootState) => state.profile.post], (post) => ({
  loading: !!post.loading,
  error: post.error ?? null,
  errors: post.errors ?? null,
}));

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export { CamperPhotoSubmitScreen };
export default connect(selectUpload, mapDispatchToProps)(CamperPhotoSubmitScreen);
