/*
 * Checks the letter screens from the helpers that build PDF sources up to the rendered tabs and
 * reply viewer. The viewer tests run against a real store with fetch mocked, so they can count
 * requests and recorded action types. The tab tests pass mocked actions instead, so nothing moves
 * the slice unless a test renders again with new values. An empty async act after a render lets
 * pending effects and promises settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PDFViewer } from '@/components/media/lazyPlayers';
import { renderWithStore } from '@test/render';
import { AppConfig } from '@/config/appConfig';
import { getAppVersion } from '@/services/device';
import type { NoltNote, NoltReply } from '@/services/api/types';
import type { RootState } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { initialState as repliesInitial } from '@/store/reducers/noltReplies';
import {
  initialState as sentInitial,
  type SentNoltNotesState,
} from '@/store/reducers/sentNoltNotes';
import type { SessionState } from '@/store/reducers/session';
import { recordingStore } from '@test/store';

import { tabLabel } from './NoltNotesHomeScreen/NoltNotesTabNavigator';
import NoltRepliesTab, { type NoltRepliesActions } from './NoltRepliesTab/NoltRepliesTab';
import ConnectedReplyViewer from './NoltReplyViewerScreen';
import { offerReplyReview } from './NoltReplyViewerScreen/reviewPrompt';
import SentNoltNotesTab, { type SentNoltNotesActions } from './SentNoltNotesTab/SentNoltNotesTab';
import { noteSource, replyIdOf, replySource } from './letterSources';
import { mockFetch } from '@test/fetch';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('@/components/shared/Animation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Animation: () => <View testID="animation" /> };
});
// The document is fetched for real (at the fetch boundary); only its drawing is left out.
jest.mock('@/components/media/pdf/PdfDom', () => () => null);
jest.mock('@/components/media/pdf/PdfCanvas', () => () => null);

const TOKEN = 'secret-token';
const base = AppConfig.baseUrl;
const accept = AppConfig.apiAcceptVersion;

/**
 * Builds just the session fields these tests need, hence the double cast. Overrides replace whole
 * top-level keys: passing a user without a token removes the token, it is not merged with the
 * default one.
 */
const session = (overrides: Partial<SessionState> = {}) =>
  ({
    user: { accessToken: TOKEN },
    currentCamp: { organizationId: 7 },
    reviewCount: 0,
    reviewedVersion: null,
    ...overrides,
  }) as unknown as SessionState;

describe('letter sources', () => {
  // The cast allows baseUrl to be changed for a case; afterEach puts the first value back so later
  // tests build their addresses from it.
  const config = AppConfig as unknown as { baseUrl: string };
  afterEach(() => {
    config.baseUrl = base;
  });

  // The last column says whether the token goes along. The http row has the same host as its base
  // and is still refused, because an origin includes the scheme.
  test.each([
    ['the service origin', base, `${base}/api/noltreplies/1.pdf`, true],
    ['another origin', base, 'https://files.example.com/r/1.pdf', false],
    [
      'http against an https base',
      'https://api.kavro.example',
      'http://api.kavro.example/r.pdf',
      false,
    ],
    ['the same https origin', 'https://api.kavro.example', 'https://api.kavro.example/r.pdf', true],
  ])('a reply on %s', (_name, baseUrl, address, withToken) => {
    // The base has to be set before the source is built. The headers are compared whole, so a
    // token sent to another origin fails the case just as a missing one does.
    config.baseUrl = baseUrl;
    const headers: Record<string, string> = { Accept: accept };
    if (withToken) headers.Authorization = `Token token=${TOKEN}`;
    expect(replySource({ attachmentUrl: address }, TOKEN)).toEqual({ uri: address, headers });
  });

  test.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['//evil.example/x.pdf'],
    [''],
    [undefined],
  ])('a reply at %p loads nothing', (address) => {
    expect(replySource({ attachmentUrl: address }, TOKEN)).toEqual({ uri: '' });
  });

  // A number and its text form must give the same address. An id that idText turns into null must
  // not reach the path, as with the one that climbs a directory.
  test.each([
    [4001, `${base}/api/noltnotes/4001.pdf`],
    ['4001', `${base}/api/noltnotes/4001.pdf`],
    ['../4001', ''],
    [-3, ''],
    [undefined, ''],
  ])('a letter with id %p reads %p', (id, uri) => {
    const source = noteSource({ id } as NoltNote, TOKEN);
    expect(source.uri).toBe(uri);
    // Refused ids stop at the uri check; the full comparison with headers is for ids that give an
    // address.
    if (uri)
      expect(source).toEqual({
        uri,
        headers: { Accept: accept, Authorization: `Token token=${TOKEN}` },
      });
  });

  // The text has to be numeric as a whole: '45x' gives null, not 45. Zero is refused too, so a
  // caller never gets 0 as an id.
  test.each([
    [4507, 4507],
    ['4507', 4507],
    ['45x', null],
    [0, null],
    [undefined, null],
  ])('a pushed id %p is %p', (value, id) => {
    expect(replyIdOf(value)).toBe(id);
  });
});

describe('tab labels', () => {
  // Only the camp row expects the long labels; school and team share the short ones.
  test.each([
    ['camp', 'NOLT NOTES', 'NOLT REPLIES'],
    ['school', 'SENT', 'REPLIES'],
    ['team', 'SENT', 'REPLIES'],
  ])('for %s', (orgType, notes, replies) => {
    expect(tabLabel('nolt-notes-tab__notes', orgType)).toBe(notes);
    expect(tabLabel('nolt-notes-tab__replies', orgType)).toBe(replies);
  });
});

describe('the rating rule after a reply', () => {
  // The session is in organisation 7, so openedIn 7 matches and 8 does not. Each refused row
  // breaks one condition: a count of 3 where 2 still passes, the running app version, or the
  // changed organisation.
  test.each([
    ['another version, count 2', 'another', 2, 7, true],
    ['another version, count 3', 'another', 3, 7, false],
    ['the same version, count 0', 'same', 0, 7, false],
    ['another version, after a change of organisation', 'another', 0, 8, false],
  ])('%s', async (_name, version, count, openedIn, offered) => {
    // The running version is read from the device service instead of being written out, so the row
    // for the same version holds after a version change.
    const { store, types } = recordingStore({
      session: session({
        reviewCount: count,
        reviewedVersion: version === 'same' ? getAppVersion() : '0.0.1-old',
      }),
    });
    await expect(store.dispatch(offerReplyReview(openedIn))).resolves.toBe(offered);
    expect(types().includes(ActionTypes.MODAL__OPEN)).toBe(offered);
    if (offered) {
      // An offered dialog must also have its backdrop press switched off.
      expect(store.getState().modal?.dialog).toMatchObject({ backdropPressEnabled: false });
    }
  });

  // The default count, version and organisation would allow the offer, so the missing access token
  // alone has to stop it.
  it('asks nothing once signed out', async () => {
    const { store, types } = recordingStore({
      session: session({ user: {} as SessionState['user'] }),
    });
    await expect(store.dispatch(offerReplyReview(7))).resolves.toBe(false);
    expect(types()).not.toContain(ActionTypes.MODAL__OPEN);
  });
});

describe('NoltReplyViewerScreen', () => {
  const reply: NoltReply = {
    id: 4501,
    inResponseTo: 'Good luck at the swim test',
    personFirstname: 'Leo',
    createdAt: '2026-07-04T09:00:00Z',
    attachmentUrl: `${base}/api/noltreplies/4501.pdf`,
  };
  // Each call makes a new Response, because a response body can be read only once.
  const fetchMock = jest.fn(async () => new Response(new Uint8Array([37, 80, 68, 70])));
  // Keeps the callbacks the screen registers, by event name, so that a test can fire an event by
  // hand. The returned unsubscribe function does nothing.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event] = callback;
      return () => undefined;
    }),
  };

  // The viewer is loaded lazily; loading it beforehand keeps that wait out of the tests. Returning
  // the result lets Jest wait for it if it is a promise.
  beforeAll(() => PDFViewer.preload());
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so each test counts from zero.
    fetchMock.mockClear();
    mockFetch(fetchMock);
  });

  // The two helpers split the calls by the ending of the address: .pdf is a document, anything
  // else an API request. The mock is declared without parameters, so its calls need the cast to be
  // read as addresses.
  const documentFetches = () =>
    (fetchMock.mock.calls as unknown as [string][]).filter(([url]) => url.endsWith('.pdf'));
  const apiFetches = () =>
    (fetchMock.mock.calls as unknown as [string][]).filter(([url]) => !url.endsWith('.pdf'));

  it('shows a reply from the list without asking for it, and fetches its PDF once through 20 dispatches', async () => {
    const { store } = renderWithStore(
      <ConnectedReplyViewer route={{ params: { noltReply: reply } }} navigation={navigation} />,
      { session: session(), noltReplies: repliesInitial } as Partial<RootState>,
    );
    await act(async () => undefined);
    expect(screen.getByText('RE: Good luck at the swim test')).toBeTruthy();
    // The ids run from 9000 to 9019 and never match the open reply, 4501. These store updates must
    // not make the viewer fetch its document again, so the count below stays at 1.
    for (let i = 0; i < 20; i += 1) {
      act(() => {
        store.dispatch({
          type: ActionTypes.NOLT_REPLIES__LOAD_DETAIL_SUCCESS,
          payload: { id: 9000 + i },
        });
      });
    }
    await act(async () => undefined);
    expect(apiFetches()).toEqual([]);
    expect(documentFetches()).toHaveLength(1);
    const [url, init] = documentFetches()[0] as unknown as [string, RequestInit];
    expect(url).toBe(reply.attachmentUrl);
    expect(init.headers).toEqual({ Accept: accept, Authorization: `Token token=${TOKEN}` });
  });

  it('refuses an id that is not a whole number: the error page, and nothing sent', async () => {
    renderWithStore(
      <ConnectedReplyViewer route={{ params: { noltReplyId: '45x' } }} navigation={navigation} />,
      { session: session() } as Partial<RootState>,
    );
    await act(async () => undefined);
    expect(screen.getByText('RETRY NOW')).toBeTruthy();
    // The retry is pressed as well, because it must not send the refused id either; the check on
    // fetch covers both the opening and the press.
    fireEvent.press(screen.getByText('RETRY NOW'));
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loads a pushed reply by id, and again when its entry vanishes', async () => {
    const { types, store } = renderWithStore(
      <ConnectedReplyViewer route={{ params: { noltReplyId: 4507 } }} navigation={navigation} />,
      { session: session() } as Partial<RootState>,
    );
    await act(async () => undefined);
    // Reads the recorded types afresh on each call, so the same helper counts the starts before
    // and after the sign-out.
    const starts = () => types().filter((t) => t === ActionTypes.NOLT_REPLIES__LOAD_DETAIL_START);
    expect(starts()).toHaveLength(1);
    expect(apiFetches()[0][0]).toMatch(/\/noltreplies\/4507$/);
    // The sign-out has to cause exactly one more start, taking the count from 1 to 2.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SIGN_OUT });
    });
    expect(starts()).toHaveLength(2);
  });

  it('offers the rating from beforeRemove', async () => {
    const { types } = renderWithStore(
      <ConnectedReplyViewer route={{ params: { noltReply: reply } }} navigation={navigation} />,
      { session: session() } as Partial<RootState>,
    );
    await act(async () => undefined);
    expect(types()).not.toContain(ActionTypes.MODAL__OPEN);
    // Nothing in the test removes the screen, so the stored listener is called directly. The async
    // act lets the work it starts finish before the types are read.
    await act(async () => listeners.beforeRemove());
    expect(types()).toContain(ActionTypes.MODAL__OPEN);
  });
});

describe('SentNoltNotesTab', () => {
  // The ids count up from 4001, so notes(3) holds 4001 to 4003 with the subjects Letter 1 to
  // Letter 3.
  const notes = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: 4001 + i, subject: `Letter ${i + 1}` }));

  async function setup(slice: Partial<SentNoltNotesState>, inSeason = true) {
    mockFetch(jest.fn(async () => Response.json({ last_updated: '2026-07-01T12:00:00Z' })));
    // These mocks record calls and change no state. Using satisfies checks the shape while keeping
    // the mock types that the expectations need.
    const actions = {
      sentNoltNotes: {
        load: jest.fn(),
        refresh: jest.fn(),
        loadMore: jest.fn(),
        clearError: jest.fn(),
      },
    } satisfies SentNoltNotesActions;
    const navigation = { navigate: jest.fn() };
    const props = {
      sentNoltNotes: { ...sentInitial, ...slice },
      inSeason,
      noteLabel: 'nolt note',
      camperLabel: 'camper',
      orgName: 'Pinecrest',
      actions,
      navigation,
    };
    const utils = renderWithStore(<SentNoltNotesTab {...props} />, {
      session: session({
        currentCamp: { organizationId: 7, name: 'Pinecrest', inSeason },
      } as Partial<SessionState>),
    } as Partial<RootState>);
    await act(async () => undefined);
    // Merges the new values over the slice given to setup, not over the previous rerender, so a
    // value set in one call is gone in the next unless it is repeated.
    const rerender = (next: Partial<SentNoltNotesState>) =>
      utils.rerender(
        <SentNoltNotesTab {...props} sentNoltNotes={{ ...props.sentNoltNotes, ...next }} />,
      );
    return { actions, navigation, rerender };
  }

  // Calls the list's own handler, since no real scrolling or layout happens in the test.
  const endReached = () =>
    act(() =>
      screen.getByTestId('sent-nolt-notes-list').props.onEndReached({ distanceFromEnd: 0 }),
    );

  it('loads page 1 on mount and asks for the next page once until that load ends', async () => {
    const { actions, rerender } = await setup({
      noltnotes: notes(10),
      page: 2,
      noltnotesCount: 14,
    });
    expect(actions.sentNoltNotes.load).toHaveBeenCalledTimes(1);
    // The mocked loadMore leaves loadingMore false, so the second call is stopped only by the page
    // the tab remembers having asked for.
    endReached();
    endReached();
    expect(actions.sentNoltNotes.loadMore).toHaveBeenCalledTimes(1);
    expect(actions.sentNoltNotes.loadMore).toHaveBeenCalledWith(2);
    // Both steps are needed: the tab forgets the asked page in an effect that runs when
    // loadingMore changes, and going from false to false would not run it. The load ends with an
    // error and page is still 2, so the next request is for 2 again.
    rerender({ loadingMore: true });
    rerender({ loadingMore: false, error: { message: 'down' } });
    endReached();
    expect(actions.sentNoltNotes.loadMore).toHaveBeenCalledTimes(2);
    expect(actions.sentNoltNotes.loadMore).toHaveBeenLastCalledWith(2);
  });

  // The four rows combine the season with having letters or none. The last column names the one
  // thing that case should show.
  test.each([
    ['out of season, no letters', false, 0, 'closed'],
    ['out of season, letters', false, 3, 'banner'],
    ['in season, no letters', true, 0, 'empty'],
    ['in season, letters', true, 3, 'rows'],
  ])('%s', async (_name, inSeason, count, shown) => {
    await setup({ noltnotes: notes(count), page: 2, hasNextPage: false }, inSeason);
    const closed = screen.queryByText('Closed for the Season');
    const banner = screen.queryByText(
      'Sending Nolt Notes is only available when attendees are at Pinecrest',
    );
    // Each comparison works both ways, so every case also checks that the other states are absent.
    expect(closed !== null).toBe(shown === 'closed');
    expect(banner !== null).toBe(shown === 'banner');
    expect(screen.queryByTestId('nolt-notes-empty') !== null).toBe(shown === 'empty');
    expect(screen.queryAllByTestId(/^nolt-note-\d+$/)).toHaveLength(count);
    if (closed) {
      expect(
        screen.getByText(
          'Nolt Notes will be available for you to send messages to Pinecrest attendees once they are on-site',
        ),
      ).toBeTruthy();
      // Waiting for the season is not a failure to retry, so the closed page hides the button.
      expect(screen.queryByText('RETRY NOW')).toBeNull();
    }
  });

  // Each row switches off one condition of mayLoadMore; reaching the end must then leave loadMore
  // uncalled.
  test.each([
    ['a refresh runs', { refreshing: true }],
    ['there is no next page', { hasNextPage: false }],
  ])('asks for nothing more while %s', async (_name, state) => {
    const { actions } = await setup({ noltnotes: notes(10), page: 2, ...state });
    endReached();
    expect(actions.sentNoltNotes.loadMore).not.toHaveBeenCalled();
  });
});

describe('NoltRepliesTab', () => {
  // This tab loads on mount only when it holds no replies and no load is running, unlike the sent
  // letters tab, which loads on every mount. The last column is the expected number of calls.
  test.each([
    ['an empty list', [], false, 1],
    ['replies already held', [{ id: 4501, inResponseTo: 'Hi' }], false, 0],
    ['a first page on its way', [], true, 0],
  ])('with %s: loads of page 1 on mount', async (_name, list, loading, loads) => {
    mockFetch(jest.fn(async () => Response.json({ last_updated: '2026-07-01T12:00:00Z' })));
    const actions = {
      noltReplies: {
        load: jest.fn(),
        refresh: jest.fn(),
        loadMore: jest.fn(),
        clearError: jest.fn(),
      },
    } satisfies NoltRepliesActions;
    renderWithStore(
      <NoltRepliesTab
        noltReplies={{ ...repliesInitial, list, loading }}
        replyLabel="nolt reply"
        camperLabel="camper"
        actions={actions}
        navigation={{ navigate: jest.fn() }}
      />,
      { session: session() } as Partial<RootState>,
    );
    await act(async () => undefined);
    expect(actions.noltReplies.load).toHaveBeenCalledTimes(loads);
  });
});
