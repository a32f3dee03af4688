/*
 * Checks the onboarding rules as plain functions, with tables of inputs and no rendering. The
 * button state and the skip message share one table because both depend on the type and on whether
 * sessions are shown. Messages are compared with literal text, so a change of wording in
 * ScreenMessages fails here.
 */
import type { Camper } from '@/store/types';

import {
  getActionType,
  hasSessionChanges,
  onboardingType,
  shouldShowSessions,
  skipAlertMessage,
  type CamperStateMap,
  type OnboardingType,
} from './onboardingRules';

const s31 = { id: 31, title: 'Session 1' };
const s32 = { id: 32, title: 'Session 2' };

/**
 * Each flag fills or empties one field that the rules read: '' means no photo, [] means no
 * sessions.
 */
const camper = (photo: boolean, sessions: boolean): Camper => ({
  id: 1,
  faceThumb: photo ? 'https://x/face.jpg' : '',
  sessions: sessions ? [s31] : [],
});

/**
 * Keyed by camper id, although getActionType looks only at the values.
 */
const unsavedMap: CamperStateMap = { 1: { hasSessionChanges: true } };

describe('getActionType', () => {
  // Something incomplete outranks an unsaved change: the sixth row has both and expects
  // 'incomplete'. With type 'sessions' and sessions hidden, nothing is left to ask for, so an
  // empty camper is complete, and the message is still the photo one because skipAlertMessage
  // tests showSessions first.
  test.each<
    [OnboardingType, boolean, boolean, boolean, boolean, string, string | undefined, string]
  >([
    // type, photo, sessions saved, sessions shown, unsaved → title, alert, skip message
    [undefined, true, true, true, false, 'Get Started', undefined, 'photo and session'],
    [undefined, true, true, true, true, 'Get Started', 'unsaved', 'photo and session'],
    [undefined, false, true, true, false, 'Skip for Now', 'incomplete', 'photo and session'],
    [undefined, true, false, true, false, 'Skip for Now', 'incomplete', 'photo and session'],
    [undefined, true, false, false, false, 'Get Started', undefined, 'photo'],
    [undefined, false, false, false, true, 'Skip for Now', 'incomplete', 'photo'],
    ['sessions', false, true, true, false, 'Get Started', undefined, 'sessions'],
    ['sessions', false, false, true, false, 'Skip for Now', 'incomplete', 'sessions'],
    ['sessions', false, false, false, false, 'Get Started', undefined, 'photo'],
    ['sessions', false, true, true, true, 'Get Started', 'unsaved', 'sessions'],
    ['photos', false, false, false, false, 'Skip for Now', 'incomplete', 'photo'],
    ['photos', true, false, false, false, 'Get Started', undefined, 'photo'],
  ])(
    'type %s, photo %s, sessions saved %s, shown %s, unsaved %s',
    (type, photo, saved, shown, unsaved, title, alertType, message) => {
      const state = getActionType([camper(photo, saved)], unsaved ? unsavedMap : {}, type, shown);
      expect(state).toEqual({ title, alertType });
      // These are single-quoted strings, so ${noun} is literal text; the rule returns the message
      // with its placeholder unfilled.
      const expected = {
        'photo and session': 'For the best experience add a photo and session for each ${noun}',
        photo: 'For the best experience add a photo for each ${noun}',
        sessions: 'For the best experience choose sessions for each ${noun}',
      }[message];
      // Checked for complete rows too, since the message depends only on the two arguments and not
      // on the campers.
      expect(skipAlertMessage(shown, type)).toBe(expected);
    },
  );

  // every() is true for an empty array, so neither photos nor sessions hold the list back.
  test('no campers: complete at once', () => {
    expect(getActionType([], {}, undefined, true)).toEqual({
      title: 'Get Started',
      alertType: undefined,
    });
  });
});

// Order does not count, as [s31, s32] against [s32, s31] shows. [s31] against [s32] has equal
// lengths, so there the ids decide, and an undefined saved list reads as empty.
test.each([
  [[], [], false],
  [[s31], [s31], false],
  [[s31, s32], [s32, s31], false],
  [[s31], [], true],
  [[], [s31], true],
  [[s31], [s32], true],
  [[s31], [s31, s32], true],
  [undefined, [], false],
])('_hasSessionChanges saved %j chosen %j → %s', (saved, chosen, changed) => {
  expect(hasSessionChanges(saved, chosen)).toBe(changed);
});

// Eligibility, a non-empty session list and a type other than 'photos' are all required; each
// false row breaks exactly one of them.
test.each([
  [true, [s31], undefined, true],
  [true, [s31], 'sessions', true],
  [true, [s31], 'photos', false],
  [false, [s31], undefined, false],
  [true, [], undefined, false],
  [true, undefined, undefined, false],
] as const)(
  'sessions shown: eligible %s, sessions %j, type %s → %s',
  (eligible, sessions, type, shown) => {
    // `as const` makes the table's arrays readonly, which the parameter type does not accept
    // without the cast.
    expect(shouldShowSessions(eligible, sessions as never, type)).toBe(shown);
  },
);

test.each([
  ['sessions', 'sessions'],
  ['photos', 'photos'],
  ['other', undefined],
  [undefined, undefined],
])('type %s reads as %s', (value, type) => {
  expect(onboardingType(value)).toBe(type);
});
