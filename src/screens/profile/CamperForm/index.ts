/*
 * Connects the form to the store for its label, session rights, delete status and picker actions,
 * and leaves the other props to the screen that renders it.
 */
import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';
import {
  getCamperDeleteStatus,
  getCanEditSessions,
  getParticipantLabel,
} from '@/store/selectors/session';

import CamperForm, { camperFormPicks } from './CamperForm';

const mapStateToProps = (state: RootState) => ({
  participantLabel: getParticipantLabel(state),
  canEditSessions: getCanEditSessions(state),
  status: getCamperDeleteStatus(state),
});

/**
 * The unconnected form, for callers that pass the store's props themselves.
 */
export { CamperForm as CamperFormView };
export { default as DropdownField } from './DropdownField';
export { sessionOptions, type CamperFormProps, type CamperFormRoute } from './CamperForm';
export default connect(mapStateToProps, pickActions(camperFormPicks))(CamperForm);
