/*
 * Connects the password recovery screen to the `resetPassword` part of the session and hands it
 * the session and modal actions it may dispatch.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { getSession } from '@/store/selectors/session';

import PasswordRecoveryScreen from './PasswordRecoveryScreen';

/**
 * Memoised on `resetPassword`, so unrelated store changes give back the same props object; while
 * that part is missing, `loading` is false and `error` is null.
 */
const mapStateToProps = createSelector(
  [(state: RootState) => getSession(state).resetPassword],
  (resetPassword) => ({
    loading: !!resetPassword?.loading,
    error: resetPassword?.error ?? null,
  }),
);

const mapDispatchToProps = pickActions({
  session: ['initResetPassword', 'resetPassword'],
  modal: ['open', 'close'],
});

export default connect(mapStateToProps, mapDispatchToProps)(PasswordRecoveryScreen);
