import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getSession } from '@/store/selectors/session';

import PasswordRecoveryScreen from './PasswordRecoveryScreen';

const mapStateToProps = (state: RootState) => {
  const resetPassword = getSession(state).resetPassword;
  return { loading: !!resetPassword?.loading, error: resetPassword?.error ?? null };
};

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export default connect(mapStateToProps, mapDispatchToProps)(PasswordRecoveryScreen);
