import { connect } from 'react-redux';

import type { RootState } from '@/store';
import {
  getCamperDeleteStatus,
  getCanEditSessions,
  getParticipantLabel,
} from '@/store/selectors/session';

import CamperForm from './CamperForm';

const mapStateToProps = (state: RootState) => ({
  participantLabel: getParticipantLabel(state),
  canEditSessions: getCanEditSessions(state),
  status: getCamperDeleteStatus(state),
});

export { CamperForm as CamperFormView };
export { default as DropdownField } from './DropdownField';
export { sessionOptions, type CamperFormProps, type CamperFormRoute } from './CamperForm';
export default connect(mapStateToProps)(CamperForm);
