/*
 * Connects the sign-up screen to the store, pairing session selectors with the action creators the
 * screen calls, and re-exports the form and styles for use elsewhere.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import type { RelationshipOption } from '@/store/reducers/session';
import {
  getRelationshipOptions,
  getSession,
  getSignUpParticipantLabel,
} from '@/store/selectors/session';

import SignUpScreen from './SignUpScreen';

const mapStateToProps = (state: RootState) => ({
  session: getSession(state),
  participantLabel: getSignUpParticipantLabel(state),
  relationshipOptions: getRelationshipOptions(state) as RelationshipOption[],
});

/**
 * These names have to cover the ones SignUpScreenProps lists under actions, since the screen and
 * its form call them from there.
 */
const mapDispatchToProps = pickActions({
  session: ['signUp', 'setStaffStatus', 'checkUniqueEmail'],
  navigation: ['navigateAfterSignUp'],
  modal: ['open', 'close'],
});

export { default as SignUpForm } from './SignUpForm';
export { signUpStyles, camperAvatarSize } from './signUpStyles';
export default connect(mapStateToProps, mapDispatchToProps)(SignUpScreen);
