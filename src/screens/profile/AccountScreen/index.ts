/*
 * Feeds the account form from the session slice: the user, reduced to the fields the form edits or
 * sends, and the progress of the update request. Each selector builds a new object, so both are
 * memoized; otherwise connect would see changed props after any store update and render the screen
 * again.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { getSession } from '@/store/selectors/session';

import AccountScreen, { type AccountDetailsState } from './AccountScreen';
import type { SavedAccount } from './accountRules';

const selectUser = (state: RootState) => getSession(state).user;
const selectAccountDetails = (state: RootState) => getSession(state).updateAccountDetails;

/**
 * Recomputed only when the user reference changes. With no user the fields stay undefined and only
 * the push flag turns false; initialAccountForm and canUpdate both read missing texts as '', so
 * such a form starts out unchanged.
 */
export const getSavedAccount = createSelector([selectUser], (user): SavedAccount => ({
  personId: user?.personId,
  firstname: user?.firstname,
  lastname: user?.lastname,
  email: user?.email,
  telephone: user?.telephone,
  gender: user?.gender,
  hasOptedInToSms: user?.hasOptedInToSms,
  hasOptedInToPushNotifications: user?.hasOptedInToPushNotifications ?? false,
}));

export const getAccountDetails = createSelector(
  [selectAccountDetails],
  (details): AccountDetailsState => ({
    loading: details?.loading ?? false,
    error: details?.error ?? null,
    fieldErrors: details?.fieldErrors ?? null,
  }),
);

const mapStateToProps = (state: RootState) => ({
  user: getSavedAccount(state),
  accountDetails: getAccountDetails(state),
});

const mapDispatchToProps = pickActions({
  session: ['updateAccountDetails'],
  snackbar: ['queueSnack'],
  modal: ['open', 'close'],
});

/** The account form's store bindings. */
export const accountScreenConnect = connect(mapStateToProps, mapDispatchToProps);

export { AccountScreen };
export { buildAccountParams, canUpdate } from './accountRules';
export default accountScreenConnect(AccountScreen);
