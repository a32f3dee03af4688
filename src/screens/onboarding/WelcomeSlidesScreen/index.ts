/*
 * Connects the welcome slides screen to the store. One memoized selector flattens the session's
 * names, labels and feature switches into props, and a single session action is bound beside them.
 * The unconnected component stays available as a named export.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState, pickActions } from '@/store';
import {
  getCurrentCamp,
  getCurrentOrgName,
  getNoteLabel,
  getOrgEnablesPhotos,
  getOrgLabel,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';

import WelcomeSlidesScreen from './WelcomeSlidesScreen';

// A missing switch counts as on.
const on = (value: unknown) => value !== false;

/**
 * Each input feeds the parameter at the same position, so both lists must change in step. The
 * object is rebuilt only when an input's result changes. For example, a switch of undefined or
 * null gives true, and only false gives false.
 */
export const welcomeSlidesState = createSelector(
  [
    getCurrentOrgName,
    getOrgLabel,
    (state: RootState) => getSession(state).user?.firstname,
    getNoteLabel,
    getParticipantLabel,
    (state: RootState) => getCurrentCamp(state).noltnotesEnabled,
    getOrgEnablesPhotos,
    (state: RootState) => getCurrentCamp(state).activityFeedEnabled,
    (state: RootState) => getCurrentCamp(state).newslettersEnabled,
  ],
  (
    campName,
    orgLabel,
    firstName,
    noltNoteLabel,
    participantLabel,
    noltnotes,
    photos,
    updates,
    newsletters,
  ) => ({
    campName,
    orgLabel,
    firstName,
    noltNoteLabel,
    participantLabel,
    enableNoltNotes: on(noltnotes),
    enablePhotos: on(photos),
    enableUpdates: on(updates),
    enableNewsletters: on(newsletters),
  }),
);

const mapDispatchToProps = pickActions({ session: ['appOnboardingComplete'] });

export { WelcomeSlidesScreen };
export default connect(welcomeSlidesState, mapDispatchToProps)(WelcomeSlidesScreen);
