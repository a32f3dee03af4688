/*
 * Connects the invitation screen to the store, giving it the request's loading flag and the
 * session and modal actions it calls.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { getSession } from '@/store/selectors/session';

import InviteFamilyScreen, { type InviteFamilyState } from './InviteFamilyScreen';

/**
 * The structured selector returns the same object while loading is unchanged, so unrelated store
 * updates do not rerender the screen. A session without invitation state counts as not loading.
 */
export const getInviteFamily = createStructuredSelector({
  loading: (state: RootState) => getSession(state).inviteFamily?.loading ?? false,
}) satisfies (state: RootState) => InviteFamilyState;

const mapStateToProps = (state: RootState) => ({ inviteFamily: getInviteFamily(state) });

const mapDispatchToProps = pickActions({
  session: ['initFamilyInvite', 'inviteFamily'],
  modal: ['open', 'close'],
});

export { InviteFamilyScreen };
export { default as InviteFamilyForm } from './InviteFamilyForm';
export { inviteFamilyStyles } from './inviteFamilyStyles';
export default connect(mapStateToProps, mapDispatchToProps)(InviteFamilyScreen);
