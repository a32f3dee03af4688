/*
 * Connects the add-org screen to the session slice, taking the organization from the invitation's
 * sessions answer.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import { getParticipantLabel, getSession } from '@/store/selectors/session';

import AddOrgScreen from './AddOrgScreen';

/**
 * Shared fallback for a missing addOrg: a fresh object per call would look like a changed prop
 * after each store update.
 */
const NONE = {};

const mapStateToProps = (state: RootState) => {
  const invited = getSession(state).sessions;
  return {
    participantLabel: getParticipantLabel(state),
    organizationId: invited?.organizationId,
    organizationName: invited?.organizationName ?? '',
    addOrg: getSession(state).addOrg ?? NONE,
  };
};

const mapDispatchToProps = pickActions({ session: ['initAddOrganization', 'addOrganization'] });

export { AddOrgScreen };
export default connect(mapStateToProps, mapDispatchToProps)(AddOrgScreen);
