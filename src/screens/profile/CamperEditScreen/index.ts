import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getCurrentCampSessions } from '@/store/selectors/session';

import CamperEditScreen, { type CamperEditActions } from './CamperEditScreen';

const getAddCamper = (state: RootState) => state.camper?.addCamper;
const getPhotoUpload = (state: RootState) => state.profile?.post;

const getFormError = createSelector(
  [getAddCamper, getPhotoUpload],
  (addCamper, upload) => addCamper?.error ?? upload?.error ?? null,
);

const mapStateToProps = (state: RootState) => ({
  sessions: getCurrentCampSessions(state),
  loading: !!getAddCamper(state)?.loading || !!getPhotoUpload(state)?.loading,
  error: getFormError(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): { actions: CamperEditActions } => {
  const { camper, session, snackbar } = mapActions(dispatch).actions;
  return {
    actions: {
      camper: {
        initAddCamper: camper.initAddCamper,
        addOrUpdateCamper: camper.addOrUpdateCamper,
        deleteCamper: camper.deleteCamper,
      },
      session: { refresh: session.refresh },
      snackbar: { queueSnack: snackbar.queueSnack },
    },
  };
};

export { CamperEditScreen };
export default connect(mapStateToProps, mapDispatchToProps)(CamperEditScreen);
