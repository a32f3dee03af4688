import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getOrgType, getSession } from '@/store/selectors/session';

import AddOrgTokenScreen, { type AddOrgTokenActions } from './AddOrgTokenScreen';

const NONE = {};

const mapStateToProps = (state: RootState) => ({
  orgType: getOrgType(state),
  checkToken: getSession(state).checkToken ?? NONE,
  sessions: getSession(state).sessions ?? NONE,
});

const mapDispatchToProps = (dispatch: AppDispatch): { actions: AddOrgTokenActions } => {
  const { session } = mapActions(dispatch).actions;
  return {
    actions: {
      session: {
        initializeTokenState: session.initializeTokenState,
        checkToken: session.checkToken,
        loadSessionsForToken: session.loadSessionsForToken,
      },
    },
  };
};

export { AddOrgTokenScreen };
export default connect(mapStateToProps, mapDispatchToProps)(AddOrgTokenScreen);
