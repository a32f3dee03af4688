/*
 * Connects the switcher to the store: it receives the session's organisations as stored, not yet
 * sorted, with the actions for changing organisation and for modals, while the unconnected
 * component and the sorting helper stay importable beside it.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import { getCurrentCamp, getOrgType, getSession } from '@/store/selectors/session';

import CampSwitcher from './CampSwitcher';

const mapStateToProps = (state: RootState) => ({
  currentCamp: getCurrentCamp(state),
  orgType: getOrgType(state),
  organizations: getSession(state).organizations,
});

const mapDispatchToProps = pickActions({
  session: ['changeOrganization'],
  modal: ['open', 'close'],
});

export { CampSwitcherRow } from './CampSwitcher';
export { sortOrganizations } from './campOrder';
export default connect(mapStateToProps, mapDispatchToProps)(CampSwitcher);
export { CampSwitcher };
