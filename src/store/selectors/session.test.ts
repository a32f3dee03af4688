/*
 * Checks the session selectors as plain functions over hand-built states, with no store or
 * dispatch. The small builders below place a session, or a current camp with its neighbouring
 * session fields, into an example state. The tables then cover defaults, access rules, wording and
 * lookups, while the toBe checks on objects make sure that the same reference comes back.
 */
import type { RootState } from '../reducers';
import { initialState as sessionInitial } from '../reducers/session';

import * as S from './session';
import { stateWith } from '@test/examples';

const withSession = (session: Record<string, unknown>) => stateWith({ session });

const signedOut = stateWith();

/**
 * Fields in `more`, such as a bundle, sit beside the camp in the session, not inside it.
 */
const camp = (currentCamp: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  withSession({ currentCamp, ...more });

describe('session selectors', () => {
  it('gives the defaults for a signed-out state', () => {
    expect([
      S.getParticipantLabel(signedOut),
      S.getOrgLabel(signedOut),
      S.getNoteLabel(signedOut),
      S.getReplyLabel(signedOut),
      S.getCabinLabel(signedOut),
      S.getCurrentOrgName(signedOut),
      S.getShouldDisplayAppOnboarding(signedOut),
      S.getOrgType(signedOut),
    ]).toEqual(['camper', 'camp', 'nolt note', 'nolt reply', 'cabin', '', true, 'camp']);
    expect(S.getCurrentCamp(signedOut)).toEqual({});
    expect(S.getUserAccessToken(signedOut)).toBeUndefined();
    // A state without the session slice still reads as an empty session instead of throwing.
    expect(S.getSession({} as RootState)).toEqual({});
  });

  // Only undefined takes a default. A fallback written with || would turn the empty participant
  // label into 'camper' and the false photo switch into its default, true.
  it('returns present values unchanged, even when false or empty', () => {
    const state = camp({ photosEnabled: false, name: '', participantLabel: '' });
    expect(S.getOrgEnablesPhotos(state)).toBe(false);
    expect(S.getCurrentOrgName(state)).toBe('');
    expect(S.getParticipantLabel(state)).toBe('');
  });

  // With photos and bundles on and the camp in season, only the bundle's photo access can open the
  // gallery. The rows that spread this camp change one condition or another to show its effect.
  const noGallery = {
    noltnotesEnabled: false,
    photosEnabled: true,
    bundlesEnabled: true,
    inSeason: true,
  };

  // Each row gives a name, the camp, other session fields, the expected gallery access and the
  // expected route. In the first row the gallery is open too, because a camp that does not say it
  // is in season counts as out of season, yet notes win since they are checked first.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean, string]>([
    ['notes first', { noltnotesEnabled: true }, {}, true, 'home__nolt-notes'],
    [
      'gallery by bundle',
      { noltnotesEnabled: false },
      { bundle: { photoGalleryAccess: true } },
      true,
      'home__gallery',
    ],
    [
      'in season without gallery access, feed on',
      { ...noGallery, activityFeedEnabled: true },
      { bundle: { photoGalleryAccess: false } },
      false,
      'home__activity-feed',
    ],
    [
      'in season without gallery access, feed off',
      noGallery,
      { bundle: { photoGalleryAccess: false } },
      false,
      'home__newsletter',
    ],
    ['out of season', { ...noGallery, inSeason: false }, {}, true, 'home__gallery'],
    ['bundles off', { ...noGallery, bundlesEnabled: false }, {}, true, 'home__gallery'],
    [
      'photos off',
      { ...noGallery, photosEnabled: false, inSeason: false, activityFeedEnabled: true },
      {},
      false,
      'home__activity-feed',
    ],
  ])('initial route: %s', (_name, currentCamp, more, galleryEnabled, route) => {
    const state = camp(currentCamp, more);
    expect(S.getGalleryEnabled(state)).toBe(galleryEnabled);
    expect(S.getInitialRoute(state)).toBe(route);
  });

  // A bundle of undefined and one of false both count as having none, so the answer then rests on
  // the camp being both in season and active.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['no bundle in an active season', { inSeason: true, active: true }, undefined, true],
    ['in season but not active', { inSeason: true, active: false }, undefined, false],
    ['with a bundle', { inSeason: true, active: true }, { freeBundle: true }, false],
    ['a false bundle', { inSeason: true, active: true }, false, true],
  ])('needs a bundle: %s', (_name, currentCamp, bundle, expected) => {
    expect(S.getUserNeedsBundle(camp(currentCamp, { bundle }))).toBe(expected);
  });

  // An upgrade needs all the conditions at once: a free bundle, exactly one organisation and no
  // facial recognition. The second and third rows each break just one of them.
  it.each<[string, unknown, unknown[], boolean]>([
    ['a free bundle of one organisation', { freeBundle: true }, [{ id: 1 }], true],
    ['a free bundle of two organisations', { freeBundle: true }, [{ id: 1 }, { id: 2 }], false],
    ['with facial recognition', { freeBundle: true, facialRecognition: true }, [{ id: 1 }], false],
    ['no bundle', undefined, [{ id: 1 }], false],
  ])('can upgrade: %s', (_name, bundle, organizations, expected) => {
    expect(S.getUserCanUpgradeBundle(withSession({ bundle, organizations }))).toBe(expected);
  });

  // The three extras are joined by "and", so leaving out one of them is enough for false.
  it.each<[string, unknown, boolean]>([
    ['all three', { unlimitedExtras: true, unlimitedNotes: true, replyStationery: true }, true],
    ['missing notes', { unlimitedExtras: true, replyStationery: true }, false],
    ['no bundle', undefined, false],
  ])('unlimited credits: %s', (_name, bundle, expected) => {
    expect(S.getUserHasUnlimitedCredits(withSession({ bundle }))).toBe(expected);
  });

  // Both roles are pending, so the last check can only give false because organisation 2 matches
  // neither of them, not because a role was found with the flag off.
  it('finds the role of the current organisation', () => {
    const roles = [
      { organizationId: 4, pending: true },
      { organizationId: 9, familyPortal: true, pending: true },
    ];
    const state = withSession({ user: { id: 1, roles }, currentCamp: { organizationId: 9 } });
    // The selector returns the role record itself, not a copy.
    expect(S.getActiveRoles(state)).toBe(roles[1]);
    expect(S.getIsUserPending(state)).toBe(true);
    expect(
      S.getIsUserPending(
        withSession({ user: { id: 1, roles }, currentCamp: { organizationId: 2 } }),
      ),
    ).toBe(false);
  });

  it('memoised selectors give the identical value for the same input', () => {
    const state = withSession({
      user: { id: 1, roles: [{ organizationId: 9 }] },
      currentCamp: { organizationId: 9 },
    });
    expect(S.getActiveRoles(state)).toBe(S.getActiveRoles(state));
    const names = S.makeGetCamperNamesCommaList(5);
    const campers = withSession({
      campers: [
        { id: 1, shortName: 'Ann' },
        { id: 2, shortName: 'Bob' },
      ],
    });
    expect(names(campers)).toBe(names({ ...campers }));
    const label = S.makeGetLabelState();
    const props = { text: 'Dear {camper}' };
    expect(label(signedOut, props)).toBe(label(signedOut, props));
  });

  // The label is used only where a name is lacking: an empty list gives its plural, and one
  // unnamed camper its singular. In the last row the limit of five cuts six names to five, and the
  // shorter list brings the closing phrase instead of "and" before the last name.
  it.each<[string, { shortName?: string }[], string, string]>([
    ['none', [], 'camper', 'your campers'],
    ['one', [{ shortName: 'Ann' }], 'camper', 'Ann'],
    ['one without a name', [{}], 'scout', 'your scout'],
    ['two', [{ shortName: 'Ann' }, { shortName: 'Bob' }], 'camper', 'Ann and Bob'],
    [
      'three',
      [{ shortName: 'Ann' }, { shortName: 'Bob' }, { shortName: 'Cy' }],
      'camper',
      'Ann, Bob and Cy',
    ],
    [
      'six with a limit of five',
      ['A', 'B', 'C', 'D', 'E', 'F'].map((shortName) => ({ shortName })),
      'camper',
      'A, B, C, D, E and other family members.',
    ],
  ])('camper names: %s', (_name, campers, participantLabel, expected) => {
    const state = withSession({ campers, currentCamp: { participantLabel } });
    expect(S.makeGetCamperNamesCommaList(5)(state)).toBe(expected);
  });

  // Matching depends on case: a capital first letter in the placeholder capitalises the label, as
  // {Camper} with 'scout' gives 'Scout'. Unknown forms such as {CAMPER} and {notes} stay in the
  // text as they are.
  it.each([
    [
      'Write a {note} to your {Camper}',
      { noltNoteLabel: 'letter', participantLabel: 'scout' },
      'Write a letter to your Scout',
    ],
    ['{Note} and {note}', {}, 'Nolt note and nolt note'],
    ['{CAMPER} {notes} {org} {Cabin}', { orgLabel: 'club' }, '{CAMPER} {notes} club Cabin'],
  ])('labels in %p', (text, currentCamp, expected) => {
    expect(S.makeGetLabelState()(camp(currentCamp), { text })).toBe(expected);
  });

  // The signed-out state already carries four options without values. Only when the field is
  // undefined does the selector turn to its own list of five, whose entries have both a title and
  // a value.
  it('relationship options before and after an invitation-code answer', () => {
    expect(S.getRelationshipOptions(signedOut)).toEqual([
      { title: 'Parent' },
      { title: 'Relative' },
      { title: 'Alumni' },
      { title: 'Staff' },
    ]);
    const answered = withSession({
      sessions: { ...sessionInitial.sessions, relationshipOptions: undefined },
    });
    expect(S.getRelationshipOptions(answered)).toHaveLength(5);
    expect(S.getRelationshipOptions(answered)[4]).toEqual({
      title: 'Retreat Attendee',
      value: 'Retreat Attendee',
    });
  });

  // The text must be a number as a whole: '1.5abc' gives $0.00, not $1.50. Missing and unreadable
  // prices read as zero too, and amounts show two decimals.
  it.each([
    ['12.5', '$12.50'],
    ['0.0', '$0.00'],
    ['abc', '$0.00'],
    ['1.5abc', '$0.00'],
    ['1.5', '$1.50'],
    [undefined, '$0.00'],
  ])('download price %p', (photoDownloadPrice, expected) => {
    expect(S.getPhotoDownloadPrice(camp({ photoDownloadPrice }))).toBe(expected);
  });

  // Ids are compared without conversion, so the text '2' does not find the camper whose id is the
  // number 2.
  it('finds campers by id, same value and type', () => {
    const state = withSession({ campers: [{ id: 1 }, { id: 2 }] });
    expect(S.getCamperById(state, 2)).toEqual({ id: 2 });
    expect(S.getCamperById(state, '2')).toBeUndefined();
    expect(S.getCampers(signedOut)).toBeUndefined();
  });
});

describe('camper deletion and camp sessions', () => {
  // The second state differs in `refreshing`, which the selector does not read. Both of its inputs
  // are unchanged, so the record built for the first state is returned again.
  it('gives the two status fields, the same record while they stay', () => {
    const state = withSession({ camperStatus: 'false', familyManager: true });
    const status = S.getCamperDeleteStatus(state);
    expect(status).toEqual({ camperStatus: 'false', familyManager: true });
    const later = withSession({ camperStatus: 'false', familyManager: true, refreshing: true });
    expect(S.getCamperDeleteStatus(later)).toBe(status);
  });

  it("gives the current camp's sessions, an empty list without them", () => {
    expect(S.getCurrentCampSessions(signedOut)).toEqual([]);
    const sessions = [{ id: 31, title: 'Session 1' }];
    // An existing list is passed on by reference, without copying.
    expect(S.getCurrentCampSessions(camp({ sessions }))).toBe(sessions);
  });
});
