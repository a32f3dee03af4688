import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { mayHoldAccessToken } from '@/services/storage';
import { getSession } from '@/store/selectors/session';

import SignInScreen, { type SessionView } from './SignInScreen';

const mapStateToProps = (state: RootState) => ({
  session: getSession(state) as SessionView,
  mayHaveStoredSession: mayHoldAccessToken(),
});

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export { getErrorMessage } from './signInErrors';
export default connect(mapStateToProps, mapDispatchToProps)(SignInScreen);
