/*
 * Connects the onboarding screen to the store. State is shaped into two props, one for the list
 * and one for the cards, by memoized selectors that share the camp's sessions. The creators are
 * picked by slice and name to match the screen's `actions` prop. mapStateToProps is exported as
 * well, so the same state binding can be used with other actions.
 */
import { connect } from 'react-redux';
import { createSelector, createStructuredSelector } from 'reselect';

import { navigationService } from '@/navigation/navigationService';
import { imageSourceOpeners } from '@/components/shared/withImageSourcePicker';
import { pickActions, type RootState } from '@/store';
import {
  getCampers,
  getCurrentCamp,
  getCurrentOrgName,
  getEligibleToChooseSessions,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';
import type { Camper, CampSession } from '@/store/types';

import type { CardStore } from './CamperOnboardingCard';
import type { OnboardingList } from './CamperOnboarding';
import CamperOnboardingScreen from './CamperOnboardingScreen';

/**
 * Shared constants, because a literal [] inside a selector would be a new reference on each call
 * and defeat the memoization.
 */
const NO_CAMPERS: Camper[] = [];
const NO_SESSIONS: CampSession[] = [];
/**
 * Used when a request slice is null or undefined, so the cards can read loading and error without
 * a guard.
 */
const IDLE = { loading: false, loaded: false, error: null };

const selectCampSessions = (state: RootState) => getCurrentCamp(state).sessions ?? NO_SESSIONS;

/**
 * `satisfies` checks the result against OnboardingList while keeping the inferred selector type.
 */
const selectList = createStructuredSelector({
  campers: (state: RootState) => getCampers(state) ?? NO_CAMPERS,
  eligible: getEligibleToChooseSessions,
  campSessions: selectCampSessions,
  participantLabel: getParticipantLabel,
}) satisfies (state: RootState) => OnboardingList;

// The upload runs on the photo submit screen; the cards learn its end from here.
const selectCard = createSelector(
  [
    getEligibleToChooseSessions,
    getCurrentOrgName,
    selectCampSessions,
    (state: RootState) => getSession(state).setSessions,
    (state: RootState) => state.profile?.post,
    getParticipantLabel,
  ],
  (eligible, campName, campSessions, setSessions, post, participantLabel): CardStore => ({
    eligible,
    campName,
    campSessions,
    setSessions: setSessions ?? IDLE,
    post: post ?? IDLE,
    participantLabel,
  }),
);

/**
 * The outer object is new each time, but connect compares its fields shallowly, so no render
 * follows while both selectors return their cached results.
 */
export const mapStateToProps = (state: RootState) => ({
  list: selectList(state),
  card: selectCard(state),
});

const mapDispatchToProps = pickActions(
  {
    navigation: ['navigateAfterOnboarding'],
    session: ['displayedCamperOnboarding', 'skippedCamperOnboarding', 'AddSessionsForCamper'],
    snackbar: ['queueSnack'],
    modal: ['open', 'close'],
    imagePicker: imageSourceOpeners,
  },
  { navigator: navigationService },
);

/**
 * The named export is the plain screen, the default export the connected one.
 */
export { CamperOnboardingScreen };
export default connect(mapStateToProps, mapDispatchToProps)(CamperOnboardingScreen);
