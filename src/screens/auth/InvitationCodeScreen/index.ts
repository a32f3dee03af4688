import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getSession } from '@/store/selectors/session';

import InvitationCodeScreen, { type CodeCheck } from './InvitationCodeScreen';

const mapStateToProps = (state: RootState) => ({
  sessions: (getSession(state).sessions ?? {}) as CodeCheck,
});

const mapDispatchToProps = (dispatch: AppDispatch) => mapActions(dispatch);

export default connect(mapStateToProps, mapDispatchToProps)(InvitationCodeScreen);
