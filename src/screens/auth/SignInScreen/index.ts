/*
 * Connects the sign-in screen to the store, passing the whole session, its actions and a storage
 * check whose false answer shows the form at once.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import { mayHoldAccessToken } from '@/services/storage';
import { getSession } from '@/store/selectors/session';

import SignInScreen, { type SessionView } from './SignInScreen';

/**
 * The storage check is repeated whenever this runs, so its answer can change while the screen is
 * mounted.
 */
const mapStateToProps = (state: RootState) => ({
  session: getSession(state) as SessionView,
  mayHaveStoredSession: mayHoldAccessToken(),
});

const mapDispatchToProps = pickActions({
  session: ['init', 'signIn', 'signOut', 'statusValidation', 'deleteTwilioDevice'],
  navigation: ['navigateAfterSignIn'],
});

export { getErrorMessage } from './signInErrors';
export default connect(mapStateToProps, mapDispatchToProps)(SignInScreen);
