/*
 * Connects the sign-up camper screen to the store: state becomes its session, label and request
 * props, and the picked action creators become its actions.
 */
import { connect } from 'react-redux';

import { type RootState, pickActions } from '@/store';
import {
  getCampAllowsSessionOnboarding,
  getCurrentCamp,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';

import SignUpCamperScreen from './SignUpCamperScreen';

/**
 * Shared fallbacks keep the same reference on each call. A fresh [] or {} would look like a
 * changed prop to connect and re-render the screen after unrelated store updates.
 */
const NO_SESSIONS: never[] = [];
const EMPTY = {};

const mapStateToProps = (state: RootState) => ({
  refreshing: !!getSession(state).refreshing,
  campSessions: getCurrentCamp(state).sessions ?? NO_SESSIONS,
  allowSessionOnboarding: getCampAllowsSessionOnboarding(state),
  participantLabel: getParticipantLabel(state),
  addCamper: (state.camper as { addCamper?: object } | undefined)?.addCamper ?? EMPTY,
  profilePost: (state.profile as { post?: object } | undefined)?.post ?? EMPTY,
});

const mapDispatchToProps = pickActions({
  camper: ['addOrUpdateCamper'],
  modal: ['open', 'close'],
});

export default connect(mapStateToProps, mapDispatchToProps)(SignUpCamperScreen);
