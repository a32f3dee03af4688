/*
 * Checks the letter rules as plain functions, without drawing a component or creating a store.
 * Options come from running the real composer reducer on a load-success action, so the prices and
 * limits under test are those the reducer derives from its initial state, the switches and the
 * bundle. Small fixtures are combined into drafts, which go through the rules for cost,
 * sendability, errors, message room, request body and cabin choice. Request bodies are compared
 * after key conversion and a JSON round trip, in the form they would have as text.
 */
import { decamelizeKeys } from 'humps';

import { ActionTypes } from '@/store/actionTypes';
import newNoltNoteReducer, {
  initialState,
  type EnabledFeatures,
  type NewNoltNoteState,
  type NoteTarget,
} from '@/store/reducers/newNoltNote';

import {
  FeatureNames,
  buildNoltNoteData,
  calculateNoteState,
  getCabinList,
  getFeatureArray,
  getInitialCabin,
  initialDraft,
  somethingFunEnabled,
  type NoltNoteDraft,
  type NoteRecipient,
} from './noteRules';

/**
 * Deliberately not in alphabetical order, with ids ascending, so a list sorted by name or by the
 * recipient's own order would show up in the cabin tests.
 */
const cabins = [
  { id: 11, name: 'Birch' },
  { id: 12, name: 'Cedar' },
  { id: 13, name: 'Aspen' },
];

/** The composer slice as the store shapes a loaded options answer. */
function loaded(
  enabledFeatures: EnabledFeatures = { noltnotesEnabled: true },
  bundle = {},
): NewNoltNoteState {
  // The bundle has to sit in the state before the action runs, because the reducer works out the
  // prices while it handles the load. Each call starts again from the initial slice, so no case
  // inherits switches from another.
  return newNoltNoteReducer(
    { ...initialState, bundle },
    {
      type: ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS,
      payload: { enabledFeatures, cabins, targets: [], borders: [] },
    },
  );
}

/**
 * Leaving out the last two arguments gives a recipient with no known cabin, which is enough for
 * the cost and body tests. The cast allows members that the target type may not accept as
 * undefined.
 */
const target = (id: number, activeCabinId?: number | null, activeCabinIds?: number[]) =>
  ({
    id,
    name: `Camper ${id}`,
    title: `Camper ${id}`,
    activeCabinId,
    activeCabinIds,
  }) as NoteTarget;

/**
 * Has no id, so the body must name this recipient through `writein` and leave `person_id` out.
 */
const sam: NoteRecipient = { isWriteIn: true, title: 'Sam Lee' };
const cabin = { id: 11, name: 'Birch', title: 'Birch' };
const border = { id: 22, name: 'Lake waves', title: 'Lake waves' };
const stationery = { id: 32, name: 'Trail map', thumbUrl: 't', url: 'u' };
/**
 * The local path and the file name differ on purpose: the expected attachment carries `a.jpg`
 * under `uri`, never the path on the phone.
 */
const cameraPhoto = {
  attachmentType: 'from_computer' as const,
  uri: 'file:///tmp/a.jpg',
  filename: 'a.jpg',
  data: 'QUJD',
};
/**
 * Has only an address, which the body sends as `url` with no attachment member.
 */
const favourite = { attachmentType: 'from_gallery' as const, uri: 'https://cdn.example/p/9.jpg' };

/**
 * Spreads into a new object, since the shared initial draft is frozen.
 */
const draft = (changes: Partial<NoltNoteDraft>): NoltNoteDraft => ({ ...initialDraft, ...changes });

/**
 * One of everything a draft can hold apart from a subject, which shows that a letter can be sent
 * without one. The photo and the extra are both set so the message room test can see which of them
 * counts.
 */
const full = draft({
  camper: target(201),
  cabin,
  message: 'Hello',
  addPhoto: cameraPhoto,
  addBorder: border,
  extra: { type: FeatureNames.sudokuPuzzle, value: null },
  noltReplyStationery: stationery,
});

describe('features and cost', () => {
  // Columns are the draft, the extra switches, the bundle, the expected cost and whether it can be
  // sent. A bare note costs 1, tweets add 1 and stationery adds 2, so photo with stationery at 5
  // puts the photo at 2. The full draft's 7 leaves 2 for border and sudoku together. Unlimited fun
  // notes bring those three down to nothing, which leaves 1 + 2 = 3.
  test.each<[string, NoltNoteDraft, EnabledFeatures, object, number, boolean]>([
    ['an empty draft', initialDraft, {}, {}, 1, false],
    ['a full draft', full, {}, {}, 7, true],
    ['a full draft with unlimited fun notes', full, { hasUnlimitedFunNotes: true }, {}, 3, true],
    [
      'a full draft with everything unlimited',
      full,
      { hasUnlimitedNotes: true, hasUnlimitedFunNotes: true, hasUnlimitedStationery: true },
      {},
      0,
      true,
    ],
    [
      'photo and stationery',
      draft({ addPhoto: favourite, noltReplyStationery: stationery }),
      {},
      {},
      5,
      false,
    ],
    [
      'tweets',
      draft({ extra: { type: FeatureNames.recentTweets, value: { twitterHandle: 'camp' } } }),
      {},
      {},
      2,
      false,
    ],
    [
      'stationery with the bundle that includes it',
      draft({ noltReplyStationery: stationery }),
      {},
      { replyStationery: true },
      1,
      false,
    ],
    [
      'an extra declined and a photo removed',
      draft({ extra: { type: FeatureNames.none, value: null }, addPhoto: null }),
      {},
      {},
      1,
      false,
    ],
  ])('%s', (_name, note, switches, bundle, cost, sendable) => {
    // The case's switches are spread last, so a row could also turn notes off.
    const state = calculateNoteState(loaded({ noltnotesEnabled: true, ...switches }, bundle), note);
    expect(state.messageCost).toBe(cost);
    expect(state.hasRequiredData).toBe(sendable);
  });

  it('lists the features of a full draft in the order of the summary', () => {
    // `toEqual` on an array checks order too, so moving a push in `getFeatureArray` fails here.
    expect(getFeatureArray(full)).toEqual([
      'noltNote',
      'addPhoto',
      'addBorder',
      'sudokuPuzzle',
      'noltReplyStationery',
    ]);
  });
});

describe('what a send needs', () => {
  const noCabin = draft({ camper: target(201), message: 'Hi' });
  // The third row matters most: when the switch is undefined a cabin is still required, and only
  // an explicit false lifts that.
  test.each<[string, boolean | undefined, NoltNoteDraft, boolean]>([
    ['without a cabin when cabins are required', true, noCabin, false],
    ['without a cabin when they are not', false, noCabin, true],
    ['without a cabin when the camp does not say', undefined, noCabin, false],
    ['with a cabin when they are required', true, { ...noCabin, cabin }, true],
    ['without a message', false, { ...noCabin, message: '' }, false],
    ['without a recipient', false, draft({ message: 'Hi' }), false],
  ])('a draft %s', (_name, cabinRequired, note, sendable) => {
    const options = loaded({ noltnotesEnabled: true, cabinRequired });
    expect(calculateNoteState(options, note).hasRequiredData).toBe(sendable);
  });

  // Undefined options and the untouched initial slice must both read as disabled, so nothing can
  // be composed before the options arrive. The closed day keeps notes enabled, which shows that
  // the two errors are set independently.
  test.each<[string, Partial<NewNoltNoteState> | undefined, object | null, object | null]>([
    ['options not loaded', undefined, null, { title: "We're sorry!" }],
    ['the initial slice', initialState, null, { title: "We're sorry!" }],
    [
      'a closed day',
      loaded({
        noltnotesEnabled: true,
        restricted: true,
        restrictionInfo: { primaryMessage: 'Mail resumes Monday.' },
      }),
      { title: 'Closed Today', message: 'Mail resumes Monday.' },
      null,
    ],
    ['an open camp', loaded(), null, null],
  ])('%s', (_name, options, restricted, disabled) => {
    const state = calculateNoteState(options, initialDraft);
    expect(state.restrictedError).toEqual(restricted);
    // `toEqual` looks at content only, so the copy made from the frozen constant passes.
    if (disabled)
      expect(state.disabledError).toEqual({
        title: "We're sorry!",
        message: 'Notes are disabled at the moment. Please check back soon',
      });
    else expect(state.disabledError).toBeNull();
  });

  it('a photo takes its room from the message before the extra would', () => {
    const state = calculateNoteState(loaded(), full);
    // The limit is 3000 - 1466 - 531 = 1003. Only photo and border are subtracted; the sudoku in
    // the same draft takes nothing while a photo is present.
    expect(state.messageLimit).toBe(3000 - 1466 - 531);
    // Five characters plus 1997 reserved make 2002 of 3000, about 0.667, which scales to roughly
    // 0.70. `toBeCloseTo` absorbs the floating point rounding.
    expect(state.messageLimitPercentage).toBeCloseTo(0.9 * ((5 + 1466 + 531) / 3000) + 0.1);
  });

  it('the fun block shows when one fun feature is on', () => {
    expect(somethingFunEnabled(loaded({ addons: { border: true } }))).toBe(true);
    // Stationery has its own block and must not open the fun one.
    expect(somethingFunEnabled(loaded({ noltreplyStationery: true }))).toBe(false);
  });
});

describe('request body', () => {
  // Goes through the key conversion and then JSON text, so the expectations can be written in wire
  // names and a member left undefined cannot survive.
  const wire = (note: NoltNoteDraft) =>
    JSON.parse(JSON.stringify(decamelizeKeys(buildNoltNoteData(note))));

  // Every row expects `noltreply`, as false when no stationery is chosen, while the other addons
  // appear only when set. A null, a `none` extra and an empty subject must leave no trace in the
  // body.
  test.each<[string, NoltNoteDraft, object]>([
    [
      'a write-in without extras',
      draft({ camper: sam, subject: 'Hi', message: 'Hello' }),
      {
        noltnote: {
          writein: 'Sam Lee',
          subject: 'Hi',
          body: 'Hello',
          addons: { noltreply: false },
        },
      },
    ],
    [
      'a favourite photo',
      draft({ camper: target(201), cabin, message: 'Hello', addPhoto: favourite }),
      {
        attachment_type: 'from_gallery',
        url: 'https://cdn.example/p/9.jpg',
        noltnote: { person_id: 201, address: 11, body: 'Hello', addons: { noltreply: false } },
      },
    ],
    [
      'a full draft with tweets',
      draft({
        camper: target(201),
        cabin,
        subject: 'Week two',
        message: 'Hello',
        addPhoto: cameraPhoto,
        addBorder: border,
        extra: { type: FeatureNames.recentTweets, value: { twitterHandle: 'camp' } },
        noltReplyStationery: stationery,
      }),
      {
        attachment_type: 'from_computer',
        attachment: { uri: 'a.jpg', data: 'QUJD' },
        noltnote: {
          person_id: 201,
          address: 11,
          subject: 'Week two',
          body: 'Hello',
          noltreply_stationery_template: 'Trail map',
          addons: { tweets: 'camp', noltreply: true, border: 22 },
        },
      },
    ],
    [
      'sudoku, and an empty subject left out',
      draft({
        camper: target(201),
        message: 'Hello',
        extra: { type: 'sudokuPuzzle', value: null },
      }),
      { noltnote: { person_id: 201, body: 'Hello', addons: { sudoku: true, noltreply: false } } },
    ],
    [
      'a declined extra and removed photo and border',
      draft({
        camper: target(201),
        message: 'Hello',
        extra: { type: 'none', value: null },
        addPhoto: null,
        addBorder: null,
        noltReplyStationery: null,
      }),
      { noltnote: { person_id: 201, body: 'Hello', addons: { noltreply: false } } },
    ],
  ])('%s', (_name, note, expected) => {
    expect(wire(note)).toEqual(expected);
  });

  it('a write-in body is exactly the four members, in that order', () => {
    // Compares text rather than objects, because `toEqual` ignores key order. The order comes from
    // the object literal in `buildNoltNoteData` and survives the copying that drops absent
    // members.
    expect(
      JSON.stringify(
        decamelizeKeys(buildNoltNoteData(draft({ camper: sam, subject: 'Hi', message: 'Hello' }))),
      ),
    ).toBe(
      '{"noltnote":{"writein":"Sam Lee","subject":"Hi","body":"Hello","addons":{"noltreply":false}}}',
    );
  });

  it('a favourite photo never carries an attachment', () => {
    const body = wire(draft({ camper: target(201), message: 'x', addPhoto: favourite }));
    // Tests for the key itself, so an attachment that was present but null would fail as well.
    expect(body).not.toHaveProperty('attachment');
  });
});

describe('cabins', () => {
  // The reducer gives each loaded cabin a title equal to its name, so the expected cabins need one
  // too.
  const all = cabins.map((c) => ({ ...c, title: c.name }));
  // Keeps the order of its arguments, which lets each row state the exact order it expects from
  // the list.
  const byIds = (...ids: number[]) => ids.map((id) => all.find((c) => c.id === id));

  // The last two columns are the cabins offered and the one preselected. For active cabins [13,
  // 11] the list comes back as [11, 13], in the order of the options, while 13 is preselected as
  // the active cabin. With no match, or the lookup off, all three are offered and none is
  // preselected.
  test.each<[string, boolean | undefined, NoteRecipient | null, number[], number | null]>([
    ['lookup on, active cabins [13, 11]', true, target(201, 13, [13, 11]), [11, 13], 13],
    [
      'lookup on, active cabin unknown, first of the list found',
      true,
      target(201, 99, [12]),
      [12],
      12,
    ],
    ['lookup on, neither found', true, target(201, 98, [99]), [11, 12, 13], null],
    ['lookup on, no active cabins', true, target(201, null, []), [11, 12, 13], null],
    ['lookup on, a write-in', true, sam, [11, 12, 13], null],
    ['lookup on, no recipient', true, null, [11, 12, 13], null],
    ['lookup off', false, target(201, 13, [13]), [11, 12, 13], null],
    ['lookup absent', undefined, target(201, 13, [13]), [11, 12, 13], null],
  ])('%s', (_name, cabinLookup, recipient, listed, initial) => {
    const options = loaded({ noltnotesEnabled: true, cabinLookup });
    expect(getCabinList(recipient, options)).toEqual(byIds(...listed));
    // Turns both a null cabin and an absent id into null, so one column can express "none".
    expect(getInitialCabin(recipient, options)?.id ?? null).toBe(initial);
  });

  // A bare object with the lookup on but no cabin list exercises the fallbacks; it skips the
  // reducer, which would have put cabins in.
  it('options without cabins offer none', () => {
    const options = { enabledFeatures: { cabinLookup: true } };
    expect(getCabinList(target(201, 13, [13]), options)).toEqual([]);
    expect(getInitialCabin(target(201, 13, [13]), options)).toBeNull();
    expect(getCabinList(null, undefined)).toEqual([]);
  });
});
