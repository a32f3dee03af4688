/*
 * Binds the empty state to the store: the selectors turn the state into plain strings and flags,
 * and connect passes the caller's own props along beside them.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { getCanAccessFacialRec, orgEnablesFacialRec } from '@/store/selectors/gallery';
import {
  getCurrentOrgName,
  getParticipantLabel,
  getUserCanUpgradeBundle,
  makeGetCamperNamesCommaList,
} from '@/store/selectors/session';

import FacialRecEmptyState, { type FacialRecStoreProps } from './FacialRecEmptyState';

export type { FacialRecEmptyStateProps } from './FacialRecEmptyState';
export { facialRecCase, facialRecName } from './facialRecCases';

/**
 * Made once for the module. Calling the factory inside mapStateToProps would build a new selector
 * on each run and lose anything the last one had remembered.
 */
const getCamperNames = makeGetCamperNamesCommaList(5);

const mapStateToProps = (state: RootState): FacialRecStoreProps => ({
  orgName: getCurrentOrgName(state) ?? '',
  participantLabel: getParticipantLabel(state),
  userHasFacialRec: getCanAccessFacialRec(state),
  orgEnables: orgEnablesFacialRec(state),
  canUpgradeBundle: getUserCanUpgradeBundle(state),
  camperNames: getCamperNames(state),
});

/** The empty state bound to the camp's words, the campers and the upgrade offer. */
export default connect(mapStateToProps)(FacialRecEmptyState);
