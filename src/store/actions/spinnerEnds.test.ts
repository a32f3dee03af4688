/*
 * Checks on the app's store that a load switches its loading flag off however the server answers:
 * under another id, with JSON of the wrong shape, with something unreadable or with a server
 * error. Each case fakes the answer, dispatches a creator on a new store and reads the slice it
 * fills. The last group looks at the request instead of the state.
 */
import { mockFetch } from '@test/fetch';
import { configureStore } from '@/store';

import * as newsletters from './newsletters';
import * as noltReplies from './noltReplies';
import * as session from './session';

describe('every load ends', () => {
  // The const on the slice names keeps them literal types, which lets getState()[slice] below
  // type-check.
  test.each([
    ['a newsletter', () => newsletters.loadNewsletter(7), 'newsletters' as const],
    ['a reply', () => noltReplies.loadDetail(7), 'noltReplies' as const],
  ])('%s answered under another id is filed under the id asked for', async (_name, load, slice) => {
    // The load asks for 7 and is answered with 99. Filing the answer under 99 would leave whoever
    // waits on entry 7 without an end to the loading.
    mockFetch({ body: { id: 99, title: 'Week one' } });
    const store = configureStore();
    await store.dispatch(load());
    const detail = store.getState()[slice].detail as Record<string, { loading?: boolean }>;
    // The stored id is 7 as well, although the body said 99.
    expect(detail['7']).toMatchObject({ loading: false, id: 7 });
    expect(detail['99']).toBeUndefined();
  });

  // The first two texts are valid JSON but no object, the third is no JSON at all; all three have
  // to end as an error on entry 7.
  test.each([
    ['a list', '[1, 2]'],
    ['text', '"ok"'],
    ['nothing readable', '<html>'],
  ])('a newsletter answered with %s fails and stops loading', async (_name, text) => {
    mockFetch({ text });
    const store = configureStore();
    await store.dispatch(newsletters.loadNewsletter(7));
    const entry = store.getState().newsletters.detail['7'] as {
      loading?: boolean;
      error?: unknown;
    };
    expect(entry.loading).toBe(false);
    expect(entry.error).toBeTruthy();
  });

  // A taken address is a proper answer and not a failure: loaded is true in both rows and only
  // unique differs.
  test.each([
    ['unique', { unique: true }, { loading: false, loaded: true, unique: true }],
    ['taken', { unique: false }, { loading: false, loaded: true, unique: false }],
  ])('the e-mail check ends its spinner when %s', async (_name, body, expected) => {
    mockFetch({ body });
    const store = configureStore();
    await store.dispatch(session.checkUniqueEmail('new.parent@kavro.example'));
    expect(store.getState().session.uniqueEmail).toMatchObject(expected);
  });

  // The value 'maybe' is truthy, so a plain truth test would take it for a free address; it has to
  // end as an error.
  test.each([
    ['an unreadable answer', { text: '' }],
    ['a junk answer', { body: { unique: 'maybe' } }],
    ['a server error', { status: 500, body: {} }],
  ])('the e-mail check ends its spinner on %s', async (_name, answer) => {
    mockFetch(answer);
    const store = configureStore();
    await store.dispatch(session.checkUniqueEmail('new.parent@kavro.example'));
    const check = store.getState().session.uniqueEmail as { loading: boolean; error: unknown };
    expect(check.loading).toBe(false);
    expect(check.error).toBeTruthy();
  });
});

test.each([
  ['checkToken', (code: string) => session.checkToken(code), 'token'],
  ['loadSessionsForToken', (code: string) => session.loadSessionsForToken(code), 'token'],
])('%s sends the invitation code without the blanks around it', async (_name, creator, query) => {
  const fetch = mockFetch({ body: { sessions: [] } });
  const store = configureStore();
  // There are blanks on both sides, a newline among them; only these are removed, the code itself
  // stays as typed.
  await store.dispatch(creator('  CAMP-2026 \n'));
  const [url] = fetch.mock.calls[0] as unknown as [string];
  // Reading the parameter through URL compares the decoded value, so the escaping in the address
  // does not matter.
  expect(new URL(url).searchParams.get(query)).toBe('CAMP-2026');
});
