/*
 * Connects the code screen to the organization type and to the two requests it follows in the
 * session slice.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import { getOrgType, getSession } from '@/store/selectors/session';

import AddOrgTokenScreen from './AddOrgTokenScreen';

/**
 * Stands in for a request that has no state yet; sharing one object keeps the props equal between
 * store updates.
 */
const NONE = {};

const mapStateToProps = (state: RootState) => ({
  orgType: getOrgType(state),
  checkToken: getSession(state).checkToken ?? NONE,
  sessions: getSession(state).sessions ?? NONE,
});

const mapDispatchToProps = pickActions({
  session: ['initializeTokenState', 'checkToken', 'loadSessionsForToken'],
});

export { AddOrgTokenScreen };
export default connect(mapStateToProps, mapDispatchToProps)(AddOrgTokenScreen);
