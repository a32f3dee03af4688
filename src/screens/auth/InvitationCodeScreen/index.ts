import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import { getSession } from '@/store/selectors/session';

import InvitationCodeScreen, { type CodeCheck } from './InvitationCodeScreen';

const NO_CHECK: CodeCheck = {};

// The slice member is replaced on every change, so it is its own memo.
const mapStateToProps = (state: RootState) => ({
  sessions: (getSession(state).sessions ?? NO_CHECK) as CodeCheck,
});

const mapDispatchToProps = pickActions({ session: ['loadSessionsForToken'] });

export default connect(mapStateToProps, mapDispatchToProps)(InvitationCodeScreen);
