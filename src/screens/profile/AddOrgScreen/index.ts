import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';
import { getParticipantLabel, getSession } from '@/store/selectors/session';

import AddOrgScreen, { type AddOrgActions } from './AddOrgScreen';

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

const mapDispatchToProps = (dispatch: AppDispatch): { actions: AddOrgActions } => {
  const { session } = mapActions(dispatch).actions;
  return {
    actions: {
      session: {
        initAddOrganization: session.initAddOrganization,
        addOrganization: session.addOrganization,
      },
    },
  };
};

export { AddOrgScreen };
export default connect(mapStateToProps, mapDispatchToProps)(AddOrgScreen);
