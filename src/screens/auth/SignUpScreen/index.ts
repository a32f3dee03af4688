import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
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

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export { default as SignUpForm } from './SignUpForm';
export { signUpStyles, camperAvatarSize } from './signUpStyles';
export default connect(mapStateToProps, mapDispatchToProps)(SignUpScreen);
