import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import { getParticipantLabel, getSession } from '@/store/selectors/session';

import GetStartedScreen from './GetStartedScreen';

const mapStateToProps = createSelector(
  [(state: RootState) => !!getSession(state).refreshing, getParticipantLabel],
  (refreshing, participantLabel) => ({ refreshing, participantLabel }),
);

const mapDispatchToProps = pickActions({
  navigation: ['navigateAfterSignUp'],
  modal: ['open', 'close'],
});

export default connect(mapStateToProps, mapDispatchToProps)(GetStartedScreen);
