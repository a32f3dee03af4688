/*
 * Exercises loading the letter options, sending a letter, silent refreshes and the crash report
 * summary against the real store with a mocked fetch. The mock hands out its answers in the order
 * given, so each list of answers also fixes the expected order of requests. Credits link the
 * cases: after a letter is sent the balance comes from a refreshed session, or from local
 * subtraction when that refresh fails.
 */
import { AppConfig } from '@/config/appConfig';
import { crashReporter } from '@/services/crashReporting';
import { mockFetch, mockFetchFailure, sentRequests } from '@test/fetch';
import { configureStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { isErrorRecord } from '@/store/run';

import { NoltNoteReports, load, post, refresh, type NoltNoteData } from './newNoltNote';

// Jest hoists this call above the imports, so the module under test receives the fake notify.
jest.mock('@/services/crashReporting', () => ({ crashReporter: { notify: jest.fn() } }));

const API = `${AppConfig.baseUrl}/api`;

/**
 * The subject has 19 characters and the body 16, the lengths the report is expected to contain.
 */
const letter: NoltNoteData = {
  attachmentType: 'from_gallery',
  url: 'https://cdn.example/p/1.jpg',
  noltnote: {
    personId: 3,
    address: 12,
    subject: 'Greetings from home',
    body: 'We miss you lots',
    addons: { noltreply: false },
  },
};

/**
 * Puts a user with a known balance in the session, so a later change in credits can be measured.
 */
function signedInStore(credits = 10) {
  const store = configureStore();
  store.dispatch({
    type: ActionTypes.SESSION__REFRESH,
    payload: { user: { id: 1, credits }, bundle: {} },
  });
  return store;
}

const routes = (fetch: jest.Mock) =>
  sentRequests(fetch).map((r) => `${r.method} ${r.url.replace(API, '')}`);

// The fake is shared by the whole file, and the failure cases read its first call, which must come
// from the current test.
beforeEach(() => jest.mocked(crashReporter.notify).mockClear());

describe('load', () => {
  it('refreshes the session before it asks for the options', async () => {
    const fetch = mockFetch(
      { body: { user: { id: 1, credits: 4 }, bundle: { replyStationery: true } } },
      {
        body: {
          enabled_features: { has_unlimited_notes: true },
          targets: [{ id: 3, name: 'Ada' }],
        },
      },
    );
    const store = signedInStore();
    await store.dispatch(load());
    expect(routes(fetch)).toEqual(['GET /validate', 'GET /noltnotes/new']);
    const slice = store.getState().newNoltNote;
    expect(slice).toMatchObject({
      loading: false,
      error: null,
      targets: [{ id: 3, name: 'Ada', title: 'Ada' }],
    });
    // The letter is free through the feature flag in the options, the stationery through the
    // bundle in the session. That is why the session has to be refreshed first. A photo still
    // costs 2.
    expect(slice.featureCredits).toMatchObject({
      noltNote: 0,
      noltReplyStationery: 0,
      addPhoto: 2,
    });
    // The balance is the 4 from the refreshed session, not the 10 the store started with.
    expect(store.getState().session.user?.credits).toBe(4);
  });

  it('records the error of a failed options load', async () => {
    // The session refresh succeeds and the options request gets the 500, so the recorded error
    // belongs to the options.
    mockFetch({ body: { user: { id: 1 } } }, { status: 500, body: {} });
    const store = signedInStore();
    await store.dispatch(load());
    expect(store.getState().newNoltNote).toMatchObject({ loading: false, error: { code: 500 } });
  });
});

describe('post', () => {
  it('refreshes the session after a sent letter and marks the sent list for refresh', async () => {
    const fetch = mockFetch(
      { body: { noltnote: { id: 77 } } },
      { body: { user: { id: 1, credits: 6 }, bundle: {} } },
    );
    const store = signedInStore(10);
    await store.dispatch(post(letter, 3));
    expect(routes(fetch)).toEqual(['POST /noltnotes', 'GET /validate']);
    // The draft's personId is sent as person_id.
    expect(sentRequests(fetch)[0].body).toMatchObject({ noltnote: { person_id: 3, address: 12 } });
    // Local subtraction would give 10 - 3 = 7, so 6 shows that the server's balance is used when
    // it is available.
    expect(store.getState().session.user?.credits).toBe(6);
    expect(store.getState().newNoltNote.post).toEqual({
      loading: false,
      error: null,
      noltnote: { id: 77 },
    });
    expect(store.getState().sentNoltNotes.shouldRefresh).toBe(true);
    expect(crashReporter.notify).not.toHaveBeenCalled();
  });

  it('subtracts exactly the cost when the session cannot be refreshed, and still succeeds', async () => {
    // The letter goes out but the session refresh fails, so the price passed to post is taken off
    // locally: 10 - 3 = 7. The failed refresh must not turn a sent letter into an error.
    mockFetch({ body: { noltnote: { id: 77 } } }, { status: 500, body: {} });
    const store = signedInStore(10);
    await store.dispatch(post(letter, 3));
    expect(store.getState().session.user?.credits).toBe(7);
    expect(store.getState().newNoltNote.post).toMatchObject({
      loading: false,
      error: null,
      noltnote: { id: 77 },
    });
  });

  // Three ways for a send to fail. An answer that lacks the letter counts as a failure with code
  // 500, although the request itself went through.
  test.each([
    [
      'an answer without a letter',
      () => mockFetch({ body: {} }),
      'Unknown NoltNote Error',
      'NewNoltNoteAction',
      { code: 500 },
    ],
    [
      'a refusal with reasons',
      () => mockFetch({ status: 400, body: { errors: ['Your message is too long'] } }),
      'Bad Request',
      'NewNoltNoteAction',
      { code: 400 },
    ],
    [
      'a network failure',
      () => mockFetchFailure('Network request failed'),
      'Network request failed',
      'NewNoltNoteAction',
      { message: 'Network request failed' },
    ],
  ])('keeps the draft and reports %s', async (_name, fake, reported, context, error) => {
    // Each row installs its own fetch inside the test, since doing so while the table is built
    // would leave the last row's mock for all of them.
    fake();
    const store = signedInStore(10);
    await store.dispatch(post(letter, 3));
    // Renamed because post is already the imported creator.
    const { post: sending } = store.getState().newNoltNote;
    expect(sending).toMatchObject({ loading: false, error: expect.objectContaining(error) });
    // Nothing was sent, so no credits are taken and the sent list is not marked for a refresh.
    expect(store.getState().session.user?.credits).toBe(10);
    expect(store.getState().sentNoltNotes.shouldRefresh).toBe(false);
    const [exception, options] = jest.mocked(crashReporter.notify).mock.calls[0];
    expect((exception as Error).message).toBe(reported);
    expect(options).toMatchObject({
      context,
      metadata: {
        person: 3,
        address: 12,
        photoUrl: 'https://cdn.example/p/1.jpg',
        subjectLength: 19,
        bodyLength: 16,
      },
    });
    // Searching the serialized options finds the letter's words at any depth; a report may give
    // their lengths but not the text.
    expect(JSON.stringify(options)).not.toMatch(/Greetings|miss you/);
  });

  // The full price is 6. Unlimited notes take off 1 (6 to 5), unlimited extras 3 (6 to 3), both
  // together 4 (6 to 2), and the stationery bundle removes the last 2.
  test.each([
    ['no entitlements', {}, {}, 6],
    ['unlimited notes', { has_unlimited_notes: true }, {}, 5],
    ['unlimited extras', { has_unlimited_fun_notes: true }, {}, 3],
    [
      'unlimited notes and extras',
      { has_unlimited_notes: true, has_unlimited_fun_notes: true },
      {},
      2,
    ],
    [
      'everything, stationery by the bundle',
      { has_unlimited_notes: true, has_unlimited_fun_notes: true },
      { reply_stationery: true },
      0,
    ],
  ])(
    'a letter with a photo, a border and reply stationery costs what %s price it at',
    async (_name, features, bundle, cost) => {
      // Answers in order: session, options, sent letter, failed session refresh. The failure at
      // the end forces the local subtraction, so the final balance reveals the price that was
      // charged.
      mockFetch(
        { body: { user: { id: 1, credits: 10 }, bundle } },
        { body: { enabled_features: features } },
        { body: { noltnote: { id: 1 } } },
        { status: 500, body: {} },
      );
      const store = signedInStore(10);
      await store.dispatch(load());
      const prices = store.getState().newNoltNote.featureCredits!;
      const price =
        prices.noltNote + prices.addPhoto + prices.addBorder + prices.noltReplyStationery;
      expect(price).toBe(cost);
      // The caller works out the price and hands it over, so a wrong sum here would be charged as
      // it stands.
      await store.dispatch(post(letter, price));
      expect(store.getState().session.user?.credits).toBe(10 - cost);
    },
  );

  it('resolves to the answer once the letter is sent, after its success', async () => {
    mockFetch({ body: { noltnote: { id: 77 } } }, { body: { user: { id: 1, credits: 6 } } });
    const store = signedInStore(10);
    const outcome = await store.dispatch(post(letter, 3));
    expect(outcome).toEqual({ noltnote: { id: 77 } });
    // By the time the run resolves the store already holds the letter, so a caller can rely on
    // both.
    expect(store.getState().newNoltNote.post.noltnote).toEqual({ id: 77 });
  });

  // The run resolves in these cases too, so a caller has to test the outcome with isErrorRecord
  // and cannot rely on a catch.
  test.each([
    ['an answer without a letter', () => mockFetch({ body: {} })],
    ['a refusal', () => mockFetch({ status: 400, body: { errors: ['Too long'] } })],
    ['a network failure', () => mockFetchFailure('Network request failed')],
  ])('resolves to the error record it records for %s', async (_name, fake) => {
    fake();
    const store = signedInStore();
    const outcome = await store.dispatch(post(letter, 1));
    expect(isErrorRecord(outcome)).toBe(true);
    // The caller and the slice must see the same error. The conditional is needed to narrow the
    // outcome's type before error can be read.
    expect(store.getState().newNoltNote.post.error).toEqual(
      isErrorRecord(outcome) ? outcome.error : undefined,
    );
  });

  it('keeps the first server reason for the sending dialog', async () => {
    mockFetch({ status: 400, body: { errors: ['Your message is too long'] } });
    const store = signedInStore();
    await store.dispatch(post(letter, 1));
    // The server's reasons are kept apart from the error itself, under errors.
    expect(store.getState().newNoltNote.post.errors).toEqual(['Your message is too long']);
  });
});

describe('refresh', () => {
  it('reloads the options silently, with the session when asked', async () => {
    const fetch = mockFetch({ body: { user: { id: 1, credits: 2 } } }, { body: { targets: [] } });
    const store = signedInStore();
    // The true argument asks for the session as well, and it is fetched before the options.
    await store.dispatch(refresh(true));
    expect(routes(fetch)).toEqual(['GET /validate', 'GET /noltnotes/new']);
    expect(store.getState().session.user?.credits).toBe(2);
  });

  it('leaves the slice alone when the reload fails', async () => {
    // Called without an argument, refresh skips the session, so this single 500 answers the
    // options request.
    mockFetch({ status: 500, body: {} });
    const store = signedInStore();
    const before = store.getState().newNoltNote;
    await store.dispatch(refresh());
    // toBe compares references: a failed silent reload must not produce even an equal copy of the
    // slice, which also means that no error is recorded.
    expect(store.getState().newNoltNote).toBe(before);
  });
});

describe('letter summary', () => {
  // Each row lists the fields it cares about. 'Grandma Lee' counts 11 characters, 'Nineteen
  // characters' 19 and 'Hi' 2, while text that is missing counts as 0. setFields names the members
  // present, in the order the letter holds them.
  test.each<[string, NoltNoteData | Record<string, never>, Record<string, unknown>]>([
    [
      'a write-in letter',
      {
        noltnote: {
          writein: 'Grandma Lee',
          subject: 'Nineteen characters',
          body: 'Hi',
          addons: { noltreply: false },
        },
      },
      {
        person: null,
        writeinLength: 11,
        subjectLength: 19,
        bodyLength: 2,
        setFields: ['writein', 'subject', 'body', 'addons'],
      },
    ],
    [
      'a letter to a camper without words',
      { noltnote: { personId: 4, addons: { noltreply: true } } },
      {
        person: 4,
        writeinLength: 0,
        subjectLength: 0,
        bodyLength: 0,
        photoFilename: null,
        photoUrl: null,
        setFields: ['personId', 'addons'],
      },
    ],
    [
      'a letter with a photo from the phone',
      { attachment: { uri: 'me.jpg' }, noltnote: { addons: { noltreply: false } } },
      { photoFilename: 'me.jpg' },
    ],
    ['no letter', {}, { data: 'no noltnote data found' }],
  ])('summarises %s by lengths and set fields', (_name, body, expected) => {
    const summary = NoltNoteReports.letterSummary(body as NoltNoteData);
    // objectContaining accepts further members in the summary, so the rows need not list them all.
    expect(summary).toEqual(expect.objectContaining(expected));
    // 'Hi' is matched with its quotes, so it is found as a whole value and not as part of some
    // other word.
    expect(JSON.stringify(summary)).not.toMatch(/Grandma|Nineteen|"Hi"/);
  });
});
