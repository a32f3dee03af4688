/*
 * Supplies the new-camper screen with the sessions found for the invitation code.
 */
import { connect } from 'react-redux';

import type { CampSession } from '@/services/api/types';
import type { RootState } from '@/store';
import { getSession } from '@/store/selectors/session';

import AddOrgCamperScreen from './AddOrgCamperScreen';

/**
 * One shared array, so the prop keeps its reference between store updates while nothing is loaded.
 */
const NO_SESSIONS: CampSession[] = [];

const mapStateToProps = (state: RootState) => {
  const invited = getSession(state).sessions;
  // A missing onboarding flag counts as false.
  return {
    sessions: invited?.sessions ?? NO_SESSIONS,
    allowSessionOnboarding: invited?.allowSessionOnboarding === true,
  };
};

export { AddOrgCamperScreen };
export default connect(mapStateToProps)(AddOrgCamperScreen);
