/*
 * Opens the connected composer on a signed-in state, answers its requests from a table of routes,
 * and checks what is drawn, where it navigates and which requests went out. A test usually calls
 * openComposer, waits with ready or settle, fills in the draft through writeLetter, and then reads
 * paths or sent from the same service. The session values feed both the seeded state and the
 * answer to /validate, so a refresh does not change them halfway through a test. Timers are fake
 * throughout, so dialogs and lists move on only when time is advanced.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { backButton } from '@test/backButton';
import DialogModalHost from '@/components/shared/hosts/DialogModalHost';
import { renderWithStore } from '@test/render';
import { AppConfig } from '@/config/appConfig';
import { ScreenMessages } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import type { PdfSource } from '@/components/media/pdf/pdfSource';
import { mockFetch, sentRequests } from '@test/fetch';
import { configureStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';

import ConnectedComposer from './index';

// Jest hoists these mock calls above the imports, so each factory fetches what it needs with
// requireActual instead of using the imported names.
jest.mock('@/services/crashReporting', () => ({ crashReporter: { notify: jest.fn() } }));
jest.mock('@/components/shared/lottieViewLoader', () => {
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = ReactLib.forwardRef(function LottieView(props: object, ref) {
    // Whoever holds the ref can still call play and reset; without this handle the ref would stay
    // null on a plain View.
    ReactLib.useImperativeHandle(ref, () => ({ play: () => undefined, reset: () => undefined }));
    return ReactLib.createElement(View, props);
  });
  return { loadLottieView: () => Promise.resolve({ default: LottieView }) };
});
// Everything but useNavigation stays real; beforeEach gives that mock its return value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
// The viewer asks for the document as it would; drawing it is the media components' business.
jest.mock('@/components/media/pdf/PdfDocumentView', () => {
  const { fetchPdfBytes } = jest.requireActual('@/components/media/pdf/pdfSource');
  const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
  return function FakeDocumentView({ source }: { source: PdfSource }) {
    mockUseEffect(() => {
      // A failed fetch is swallowed here, because a rejected promise left over from an effect
      // would surface outside the test's own expectations.
      fetchPdfBytes(source).catch(() => undefined);
    }, [source]);
    return null;
  };
});

const API = `${AppConfig.baseUrl}/api`;

/**
 * One scripted answer. Without a status it counts as 200, without a body the text is empty, and
 * fail rejects the request before any response exists.
 */
interface Answer {
  status?: number;
  body?: unknown;
  fail?: boolean;
}

const features = {
  noltnotes_enabled: true,
  attachments: true,
  addons: { tweets: false, sudoku: true, border: true },
  noltreply_stationery: true,
  cabin_lookup: true,
  cabin_required: true,
};

/**
 * The camp overrides are spread last, so { in_season: false } replaces the default true while the
 * other fields stay.
 */
function sessionAnswer(credits: number, camp: Record<string, unknown> = {}) {
  return {
    user: { id: 101, credits, access_token: 'tok-1' },
    campers: [{ id: 201, name: 'Ada Lindqvist', firstname: 'Ada' }],
    current_camp: {
      name: 'Camp Pinecrest',
      in_season: true,
      noltnotes_enabled: true,
      noltreplies_enabled: true,
      ...camp,
    },
    bundle: { reply_stationery: false },
  };
}

/**
 * The merge is shallow: passing addons replaces the whole object, so tests that switch the add-ons
 * off list all three flags.
 */
function optionsAnswer(extra: Record<string, unknown> = {}) {
  // Ada's one active cabin is 11, which is why a sent letter carries address 11 although
  // writeLetter picks no cabin.
  return {
    enabled_features: { ...features, ...extra },
    targets: [{ id: 201, name: 'Ada Lindqvist', active_cabin_id: 11, active_cabin_ids: [11] }],
    cabins: [{ id: 11, name: 'Birch' }],
    borders: [{ id: 22, name: 'Lake waves' }],
    nolt_reply_stationery: [{ id: 32, name: 'Trail map', url: 'https://x/32.png' }],
  };
}

/** Answers by method and path, as the service would; every request is kept. */
function fakeService(routes: Record<string, Answer | Answer[]>) {
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Builds the route key without base address and query: a call without a method to
    // `${API}/noltnotes/new?x=1` becomes "GET /noltnotes/new".
    const key = `${init.method ?? 'GET'} ${url.replace(API, '').split('?')[0]}`;
    const entry = routes[key];
    // A list is used up from the front until one answer is left, and that one repeats. With two
    // answers, the first load gets the first, and the second and any later load get the second.
    // The shift changes the list that was passed in.
    const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    // An unlisted route rejects just as a lost connection does with fetch, so a forgotten route
    // shows up as a failed request, not as an empty answer.
    if (!answer || answer.fail) throw new TypeError('Network request failed');
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    const status = answer.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      // Parsing waits until json is called; for an answer without a body it would reject, since an
      // empty string is not valid JSON.
      json: async () => JSON.parse(text),
      arrayBuffer: async () => new ArrayBuffer(8),
    };
  });
  mockFetch(fn);
  // Worked out anew at each call, so it covers the requests made up to that moment. The query
  // stays in path here and is cut off only in paths.
  const sent = () => sentRequests(fn).map((r) => ({ ...r, path: r.url.replace(API, '') }));
  return { fn, sent, paths: () => sent().map((r) => `${r.method} ${r.path.split('?')[0]}`) };
}

/**
 * Runs a session refresh through a throwaway store and returns the resulting state. Of the camp
 * overrides only in_season reaches this state; the other camp fields are fixed here, even when the
 * /validate answer differs.
 */
function signedIn(credits: number, camp: Record<string, unknown> = {}) {
  const seed = configureStore();
  const answer = sessionAnswer(credits, camp);
  seed.dispatch({
    type: ActionTypes.SESSION__REFRESH,
    payload: {
      user: { id: 101, credits, accessToken: 'tok-1' },
      campers: answer.campers,
      currentCamp: {
        name: 'Camp Pinecrest',
        inSeason: answer.current_camp.in_season,
        noltnotesEnabled: true,
        noltrepliesEnabled: true,
      },
      bundle: { replyStationery: false },
    },
  });
  return seed.getState();
}

/**
 * Shared by most tests, so beforeEach clears the goBack count. Reporting focus lets the composer
 * take the back press itself.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true };

/**
 * The default for optionsRoute is built from options, so a test that passes its own optionsRoute
 * makes options irrelevant. Without send, the post brings back a letter with an id, which counts
 * as success.
 */
function openComposer({
  credits = 12,
  camp = {},
  options = {},
  optionsRoute = { body: optionsAnswer(options) },
  send,
}: {
  credits?: number;
  camp?: Record<string, unknown>;
  options?: Record<string, unknown>;
  optionsRoute?: Answer;
  send?: Answer;
} = {}) {
  const service = fakeService({
    'GET /validate': { body: sessionAnswer(credits, camp) },
    'GET /noltnotes/new': optionsRoute,
    'POST /noltnotes': send ?? { body: { noltnote: { id: 4001 } } },
    'POST /noltnotes/preview.pdf': { status: 200 },
  });
  // The dialog host is drawn beside the composer because the composer only asks for dialogs
  // through its modal action and does not draw them in its own tree.
  const utils = renderWithStore(
    <>
      <ConnectedComposer navigation={navigation} />
      <DialogModalHost />
    </>,
    signedIn(credits, camp),
  );
  return { ...service, ...utils };
}

/**
 * Moves the fake clock by half a second inside an async act, so that timers run and the promises
 * and state updates they set off are worked through before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * The form appears only when loading is over and no error card takes its place, so this also
 * proves that the options arrived.
 */
async function ready() {
  await waitFor(() => expect(screen.getByTestId('note-composer-form')).toBeTruthy());
}

/** Writes a complete letter to Ada: recipient picked, cabin preselected, a message. */
async function writeLetter(subject = 'Hello', message = 'We miss you') {
  // The recipient list opens from its field and needs time to settle both before a name can be
  // pressed and after it is submitted. Call this only after ready.
  fireEvent.press(screen.getByTestId('note-recipient-field'));
  await settle();
  fireEvent.press(screen.getByText('Ada Lindqvist'));
  fireEvent.press(screen.getByTestId('list-select-submit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('note-subject'), subject);
  fireEvent.changeText(screen.getByTestId('note-message'), message);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls, so counts such as toHaveBeenCalledTimes(1) start from zero
  // in each test.
  navigation.goBack.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn() });
  // No navigator is mounted, so the call is answered with true and only its arguments are checked.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the card shows', () => {
  it('out of season: the closed card with the camp’s words, no retry and no request', async () => {
    const { paths } = openComposer({ camp: { in_season: false } });
    await settle();
    expect(screen.getByText('Closed for the Season')).toBeTruthy();
    expect(
      screen.getByText(
        'Nolt Notes will be available for you to send messages to Camp Pinecrest attendees once they are on-site',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('RETRY NOW')).toBeNull();
    // Out of season even the first load is skipped, so the list of requests stays empty.
    expect(paths()).toEqual([]);
  });

  // Each row gives the options answer, the expected title and, unless null, the expected message.
  // The restriction row also switches notes off, so it would fail if the two checks changed
  // places.
  test.each<[string, Answer, string, string | null]>([
    [
      'a failed load wins over the closed and disabled states',
      { status: 500, body: {} },
      'Something went wrong',
      null,
    ],
    [
      'a restriction wins over disabled notes',
      {
        body: optionsAnswer({
          restricted: true,
          restriction_info: { primary_message: 'Back tomorrow' },
          noltnotes_enabled: false,
        }),
      },
      'Closed Today',
      'Back tomorrow',
    ],
    [
      'disabled notes come last',
      { body: optionsAnswer({ noltnotes_enabled: false }) },
      "We're sorry!",
      'Notes are disabled at the moment. Please check back soon',
    ],
  ])('%s', async (_case, optionsRoute, title, message) => {
    openComposer({ optionsRoute });
    // Checked before the first answer arrives: the spinner must hide the note state worked out
    // from options that are not loaded yet.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText("We're sorry!")).toBeNull();
    await waitFor(() => expect(screen.getByText(title, { exact: false })).toBeTruthy());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('RETRY NOW')).toBeTruthy();
  });

  it('"RETRY NOW" loads again and shows the form once the restriction is lifted', async () => {
    // The two answers for the options are used in order: the first load is restricted, the retry
    // is not.
    const service = fakeService({
      'GET /validate': { body: sessionAnswer(12) },
      'GET /noltnotes/new': [
        {
          body: optionsAnswer({ restricted: true, restriction_info: { primary_message: 'Later' } }),
        },
        { body: optionsAnswer() },
      ],
    });
    renderWithStore(<ConnectedComposer navigation={navigation} />, signedIn(12));
    await waitFor(() => expect(screen.getByText('Closed Today')).toBeTruthy());
    fireEvent.press(screen.getByText('RETRY NOW'));
    await ready();
    // Each load asks /validate first and then the options, so one load and one retry make four
    // requests.
    expect(service.paths()).toEqual([
      'GET /validate',
      'GET /noltnotes/new',
      'GET /validate',
      'GET /noltnotes/new',
    ]);
  });
});

describe('closing', () => {
  it('an untouched draft without fun options closes at once', async () => {
    // With attachments and every add-on off, the form reports no change on its own, so the draft
    // still counts as untouched.
    openComposer({
      options: { attachments: false, addons: { tweets: false, sudoku: false, border: false } },
    });
    await ready();
    fireEvent.press(screen.getByTestId('note-composer-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after one letter it asks; neither the back button nor the backdrop closes the question', async () => {
    openComposer({
      options: { attachments: false, addons: { tweets: false, sudoku: false, border: false } },
    });
    await ready();
    // One letter is enough, because any reported value marks the draft as changed without
    // comparing it to the empty one.
    fireEvent.changeText(screen.getByTestId('note-message'), 'H');
    fireEvent.press(screen.getByTestId('note-composer-close'));
    await settle();
    expect(screen.getByText('Discard draft?')).toBeTruthy();
    act(() => {
      backButton.press();
    });
    // The question is opened with backdropPressEnabled false, so this press must have no effect.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(screen.getByText('Discard draft?')).toBeTruthy();
    fireEvent.press(screen.getByText('STAY HERE'));
    await settle();
    expect(screen.queryByText('Discard draft?')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // After staying, the back button has to ask again; it takes the same path as the close button.
    act(() => {
      backButton.press();
    });
    await settle();
    fireEvent.press(screen.getByText('DISCARD'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the back button to a screen opened over it', async () => {
    const covered = { goBack: jest.fn(), isFocused: () => false };
    fakeService({
      'GET /validate': { body: sessionAnswer(12) },
      'GET /noltnotes/new': { body: optionsAnswer() },
    });
    renderWithStore(
      <>
        <ConnectedComposer navigation={covered} />
        <DialogModalHost />
      </>,
      signedIn(12),
    );
    await ready();
    // Starts as true so that the expected false can only come from the press itself.
    let handled = true;
    act(() => {
      handled = backButton.press();
    });
    await settle();
    expect(handled).toBe(false);
    expect(screen.queryByText('Discard draft?')).toBeNull();
    expect(covered.goBack).not.toHaveBeenCalled();
  });

  it('a camp with fun options counts every opened draft as changed', async () => {
    // Nothing is typed here. The changed flag is raised only through onValueChanged, so the form
    // must report a value by itself when fun options are on.
    openComposer();
    await ready();
    fireEvent.press(screen.getByTestId('note-composer-close'));
    await settle();
    expect(screen.getByText('Discard draft?')).toBeTruthy();
  });
});

describe('sending', () => {
  it('with too few credits it offers credits or the summary, and posts nothing', async () => {
    // The letter costs 1 and the stationery 2, so 3 credits are due while 2 are held.
    const { paths } = openComposer({ credits: 2 });
    await ready();
    await writeLetter();
    fireEvent.press(screen.getByText('Stationery', { exact: false }));
    fireEvent.press(screen.getByTestId('stationery-32'));
    expect(screen.getByTestId('note-send')).toHaveTextContent('NEXT');
    fireEvent.press(screen.getByTestId('note-send'));
    await settle();
    expect(screen.getByText('Unable to send note')).toBeTruthy();
    fireEvent.press(screen.getByText('View Order Summary'));
    await settle();
    expect(navigationService.navigate).toHaveBeenCalledWith('signed-in__new-nolt-note-summary', {
      featureCredits: expect.objectContaining({ noltNote: 1, noltReplyStationery: 2 }),
      orderFeatures: ['noltNote', 'noltReplyStationery'],
      messageCost: 3,
    });
    // The summary action itself only navigates, so the dialog's disappearance depends on
    // ActionItemsDialog asking to be closed.
    expect(screen.queryByText('Unable to send note')).toBeNull();
    expect(paths().filter((p) => p.startsWith('POST'))).toEqual([]);
  });

  it('a send that brings the letter back refreshes the session and empties the draft', async () => {
    const { paths, sent } = openComposer();
    await ready();
    await writeLetter();
    fireEvent.press(screen.getByTestId('note-send'));
    await waitFor(() => expect(screen.getByText('Nolt Note Sent!')).toBeTruthy());
    // The session is asked for again after the post, so the credits on hand come from the service
    // and are not subtracted locally.
    expect(paths().slice(-2)).toEqual(['POST /noltnotes', 'GET /validate']);
    expect(sent().find((r) => r.method === 'POST')?.body).toEqual({
      noltnote: {
        person_id: 201,
        address: 11,
        subject: 'Hello',
        body: 'We miss you',
        addons: { noltreply: false },
      },
    });
    // The draft is already empty while the success dialog is still open.
    expect(screen.getByTestId('note-message').props.value).toBe('');
    fireEvent.press(screen.getByText('View Sent Notes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).toHaveBeenCalledWith('nolt-notes-tab__notes');
    await settle();
    // Nothing is left to lose: a close request closes at once.
    fireEvent.press(screen.getByTestId('note-composer-close'));
    // The mocked goBack leaves the composer mounted, so this press can be made at all and brings
    // the count from one to two.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Discard draft?')).toBeNull();
  });

  // Success is judged by the returned letter, not by the status alone: a 200 with an empty body
  // ends like a failure. Only the answer with an errors list shows the service's own words.
  test.each<[string, Answer, string]>([
    [
      'a 400 with errors',
      { status: 400, body: { errors: ['Injected failure 400'] } },
      'Injected failure 400',
    ],
    ['a 400 without errors', { status: 400, body: {} }, ScreenMessages.SOMETHING_WENT_WRONG],
    ['a 200 without the letter', { status: 200, body: {} }, ScreenMessages.SOMETHING_WENT_WRONG],
    ['no connection', { fail: true }, ScreenMessages.SOMETHING_WENT_WRONG],
  ])('%s shows "Error" and keeps the draft', async (_case, send, text) => {
    const { paths } = openComposer({ send });
    await ready();
    await writeLetter('Hi there', 'Lots of news');
    fireEvent.press(screen.getByTestId('note-send'));
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    // A failed send stops at the post; no session refresh follows it.
    expect(paths().at(-1)).toBe('POST /noltnotes');
    fireEvent.press(screen.getByTestId('note-sending-close'));
    await settle();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByTestId('note-subject').props.value).toBe('Hi there');
    expect(screen.getByTestId('note-message').props.value).toBe('Lots of news');
  });
});

describe('preview', () => {
  it('posts the body a send of the same draft posts, to the service with its headers', async () => {
    const { sent } = openComposer();
    await ready();
    await writeLetter();
    fireEvent.press(screen.getByTestId('note-preview'));
    await settle();
    expect(screen.getByText('Nolt Note Preview')).toBeTruthy();
    // The request comes from the mocked viewer's effect, so it shows that the preview handed over
    // a usable source.
    await waitFor(() => expect(sent().some((r) => r.path === '/noltnotes/preview.pdf')).toBe(true));
    fireEvent.press(screen.getByTestId('preview-close'));
    await settle();
    fireEvent.press(screen.getByTestId('note-send'));
    await waitFor(() => expect(screen.getByText('Nolt Note Sent!')).toBeTruthy());

    const preview = sent().find((r) => r.path === '/noltnotes/preview.pdf')!;
    const letter = sent().find((r) => r.method === 'POST' && r.path === '/noltnotes')!;
    expect(preview.method).toBe('POST');
    expect(preview.headers).toEqual({
      Authorization: 'Token token=tok-1',
      'Content-Type': 'application/json',
      Accept: AppConfig.apiAcceptVersion,
    });
    // Compares the raw text, so the order of the keys must match too, not just the values.
    expect(preview.rawBody).toBe(letter.rawBody);
  });

  // Fields that were not filled in are left out of the body instead of being sent empty; only the
  // addons entry remains.
  it('an empty draft can be previewed; its body goes unchanged', async () => {
    const { sent } = openComposer();
    await ready();
    fireEvent.press(screen.getByTestId('note-preview'));
    await waitFor(() =>
      expect(sent().find((r) => r.path === '/noltnotes/preview.pdf')?.body).toEqual({
        noltnote: { addons: { noltreply: false } },
      }),
    );
  });
});
