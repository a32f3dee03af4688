import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getParticipantLabel, getSession } from '@/store/selectors/session';

import GetStartedScreen from './GetStartedScreen';

const mapStateToProps = (state: RootState) => ({
  refreshing: !!getSession(state).refreshing,
  participantLabel: getParticipantLabel(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export default connect(mapStateToProps, mapDispatchToProps)(GetStartedScreen);
