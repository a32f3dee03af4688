/*
 * Connects the get-started screen to the session state and to the actions for post-sign-up routing
 * and for its dialog.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { getParticipantLabel, getSession } from '@/store/selectors/session';

import GetStartedScreen from './GetStartedScreen';

const mapStateToProps = createStructuredSelector({
  // Reduced to a boolean, so other session changes leave the structured result, and thus the
  // props, unchanged.
  refreshing: (state: RootState) => !!getSession(state).refreshing,
  participantLabel: getParticipantLabel,
});

const mapDispatchToProps = pickActions({
  navigation: ['navigateAfterSignUp'],
  modal: ['open', 'close'],
});

export default connect(mapStateToProps, mapDispatchToProps)(GetStartedScreen);
