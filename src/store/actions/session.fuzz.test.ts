/*
 * Feeds malformed server answers to the session creators and malformed session slices to the
 * selectors. Answers and creators are drawn from a seeded generator, and after each dispatch the
 * recorded actions are searched for a success and the selectors are run on the resulting state.
 * Problems are gathered in lists and compared with an empty one at the end, so one run reports
 * them together. A last test with a good answer proves that a success would be noticed.
 */
import { StorageKeys } from '@/constants/storageKeys';
import { mockFetch, type FakeAnswer } from '@test/fetch';
import appStorage from '@/services/storage';
import { recordingStore } from '@test/store';
import type { RootState } from '@/store';
import * as selectors from '@/store/selectors/session';
import { getCamperEntry, getPendingPhotos } from '@/store/selectors/camper';
import type { Run } from '@/store/run';
import { generator, type Generator } from '@test/random';

import * as session from './session';

const JUNK_VALUES = [
  '',
  'text',
  0,
  42,
  -1,
  true,
  false,
  null,
  [],
  [null],
  ['x', 1],
  {},
  { id: 'x' },
];
const GOOD_USER = { id: 1, access_token: 'fuzz-token', firstname: 'Ada' };

/**
 * Draws one faulty answer: broken text, JSON of the wrong shape, an unusable user, a good user
 * beside one wrong member, or an odd status.
 */
function junkAnswer(random: Generator): FakeAnswer {
  const kind = random.pick(['text', 'scalar', 'user', 'member', 'status'] as const);
  switch (kind) {
    case 'text':
      return {
        text: random.pick(['', ' ', '{"user": {"id": 1', '<html>Wi-Fi sign-in</html>', 'null x']),
      };
    case 'scalar':
      return { text: JSON.stringify(random.pick([1, 'ok', true, [], [GOOD_USER], [{}]])) };
    case 'user':
      return {
        body: {
          user: random.pick([
            'text',
            7,
            ['a'],
            { id: 1 },
            { access_token: 'token-without-id' },
            { id: 'one', access_token: 't' },
            { id: 1, access_token: '' },
            { id: 1, access_token: 5 },
            { ...GOOD_USER, roles: 'admin' },
          ]),
          campers: [],
        },
      };
    case 'member': {
      const member = random.pick(['campers', 'current_camp', 'organizations', 'bundle'] as const);
      const isList = member === 'campers' || member === 'organizations';
      // The wrong container depends on the member: a list member may get `{}`, an object member
      // `[]`. `[7]` is a list whose entry is no record.
      const junk = random.pick(['text', 3, true, isList ? {} : [], [7]]);
      return { body: { user: GOOD_USER, campers: [], [member]: junk } };
    }
    default:
      // 201 and 204 are among the statuses, so a successful status with a useless body must not
      // count as a success either.
      return {
        status: random.pick([400, 409, 500, 502, 204, 201]),
        text: random.pick([
          '{"error": null}',
          '{"error": false, "user": {}}',
          '',
          '[]',
          '{"errors": 3}',
        ]),
      };
  }
}

type Creator = () => Run<unknown>;
/**
 * Each entry is a function, so every case dispatches a newly made action.
 */
const CREATORS: [string, Creator][] = [
  ['init', () => session.init()],
  ['validate', () => session.validate('fuzz-token')],
  ['signIn', () => session.signIn('demo@kavro.example', 'pw')],
  [
    'signUp',
    () =>
      session.signUp({
        invitationCode: 'ABC',
        firstname: 'Ada',
        lastname: 'Lovelace',
        email: 'ada@kavro.example',
        password: 'secret',
      }),
  ],
  ['refresh', () => session.refresh()],
  ['changeOrganization', () => session.changeOrganization(2)],
];

/**
 * `SESSION__REFRESH` belongs here because it marks a completed refresh, unlike the start and error
 * actions of the same creator.
 */
const SUCCESSES = new Set([
  'TOKEN__VALIDATION_SUCCESS',
  'SIGN_IN__SUCCESS',
  'SIGN_UP__SUCCESS',
  'SESSION__REFRESH',
  'ORGANIZATION_CHANGE__SUCCESS',
]);

/**
 * Takes the exported functions that can be called with a state directly, so a new selector is
 * covered without being listed. The excluded names need other arguments; `readEverything` calls
 * some of them by hand.
 */
const STATE_READERS = Object.entries(selectors).filter(
  ([name, value]) =>
    typeof value === 'function' && !/^(make|replaceLabels|camperNamesList)/.test(name),
) as [string, (state: unknown, arg?: unknown) => unknown][];

/**
 * Runs the selectors one by one and returns a line for each that throws. What they return is not
 * judged.
 */
function readEverything(state: RootState): string[] {
  const faults: string[] = [];
  const tryRead = (name: string, read: () => unknown) => {
    try {
      read();
    } catch (error) {
      faults.push(`${name}: ${String(error)}`);
    }
  };
  // The 1 serves selectors that take a second argument; the others ignore it.
  for (const [name, read] of STATE_READERS) tryRead(name, () => read(state, 1));
  tryRead('camperNamesList', () =>
    selectors.camperNamesList(state.session.campers, selectors.getParticipantLabel(state), 2),
  );
  tryRead('makeGetCamperNamesCommaList', () => selectors.makeGetCamperNamesCommaList(2)(state));
  tryRead('makeGetLabelState', () =>
    selectors.makeGetLabelState()(state, { text: 'Hello {camper}' }),
  );
  tryRead('getCamperEntry', () => getCamperEntry(state, 1));
  tryRead('getPendingPhotos', () => getPendingPhotos(state, 1));
  return faults;
}

/**
 * A fixed seed repeats the same cases on every run. Reordering the creators or the junk lists
 * changes which cases are drawn.
 */
const SEED = 20261228;
const CASES = 150;

test(`${CASES} junk answers through the session creators: no success, no exception, no selector fault`, async () => {
  const random = generator(SEED);
  const successes: string[] = [];
  const faults: string[] = [];
  for (let i = 0; i < CASES; i += 1) {
    const [name, creator] = random.pick(CREATORS);
    const answer = junkAnswer(random);
    // Stored anew for each case, since an earlier one may have removed it, and without a token
    // `init` sends no request and the junk would go unread.
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'fuzz-token');
    mockFetch(answer);
    const { store, types } = recordingStore();
    try {
      await store.dispatch(creator());
    } catch (error) {
      faults.push(`${name} threw on ${JSON.stringify(answer)}: ${String(error)}`);
      // The exception is already noted, so the state of this case is not read.
      continue;
    }
    const won = (types() as string[]).filter((type) => SUCCESSES.has(type));
    if (won.length) successes.push(`${name} ${won.join(',')} on ${JSON.stringify(answer)}`);
    faults.push(...readEverything(store.getState()));
  }
  expect(successes).toEqual([]);
  expect(faults).toEqual([]);
});

test('the selectors read a session slice that junk was written into', () => {
  const random = generator(SEED + 1);
  const faults: string[] = [];
  const members = ['user', 'campers', 'currentCamp', 'organizations', 'bundle'] as const;
  for (let i = 0; i < CASES; i += 1) {
    const { store } = recordingStore();
    const base = store.getState();
    const junk = Object.fromEntries(members.map((member) => [member, random.pick(JUNK_VALUES)]));
    // About half the cases keep a valid id and token and spoil only `roles`; the rest use the junk
    // user.
    const user =
      random.next() < 0.5 ? { ...GOOD_USER, roles: random.pick(JUNK_VALUES) } : junk.user;
    // `user` comes after the junk members so that it replaces the one among them.
    const state = { ...base, session: { ...base.session, ...junk, user } } as RootState;
    faults.push(...readEverything(state).map((fault) => `${JSON.stringify(junk)} ${fault}`));
  }
  expect(faults).toEqual([]);
});

test('a well-formed answer still signs in, so the check above is not vacuous', async () => {
  mockFetch({ body: { user: GOOD_USER, campers: [], current_camp: { id: 1 }, organizations: [] } });
  const { store, types } = recordingStore();
  await store.dispatch(session.signIn('demo@kavro.example', 'pw'));
  expect(types()).toContain('SIGN_IN__SUCCESS');
});
