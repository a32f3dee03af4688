/*
 * Drives the inbox creators through the app's store with faked answers and checks the requests
 * sent and the list they leave behind. The cases cover paging, entries with unreadable data,
 * failed loads, and a status change that shows early and is rolled back on failure. Several of
 * them start from loadedStore, which fills the list first; a later mockFetch then sets the answer
 * for the next request.
 */
import { AppConfig } from '@/config/appConfig';
import { lastRequest, mockFetch, sentRequests } from '@test/fetch';
import { serverApi } from '@/services/api';
import { configureStore } from '@/store';

import { clearError, loadList, loadMoreList, refreshList, setStatus } from './userNotifications';

const API = `${AppConfig.baseUrl}/api`;
/**
 * An entry as the server sends it: snake_case keys, and data as JSON text inside a string. Entry 1
 * holds the inner id 41, so a test can tell the notification's own id from the one inside its
 * data.
 */
const entry = (
  id: number,
  status = 'UNREAD',
  data: unknown = JSON.stringify({ id: 40 + id, thumb_url: 't.png' }),
) => ({
  id,
  status,
  notification_type: 'Newsletters',
  data,
});

/**
 * Uses up its own faked answer, so a test has to call mockFetch again before it sends another
 * request.
 */
async function loadedStore(...ids: number[]) {
  mockFetch({ body: { notifications: ids.map((id) => entry(id)), page: 1 } });
  const store = configureStore();
  await store.dispatch(loadList());
  return store;
}

describe('inbox creators', () => {
  it('loads page 1 with a bare per and keeps the data keys as written', async () => {
    const store = await loadedStore(1, 2);
    // The per parameter stands without a value because loadList was called without paging.
    expect(lastRequest(global.fetch as jest.Mock).url).toBe(`${API}/user_notifications?page=1&per`);
    const { list } = store.getState().userNotifications;
    // A non-empty first page may have a next one: the server gives no total.
    expect(list).toMatchObject({ loading: false, hasMore: true, page: 1 });
    // The outer key notification_type becomes notificationType, while thumb_url inside data keeps
    // its spelling.
    expect(list.data[0]).toMatchObject({
      notificationType: 'Newsletters',
      data: { id: 41, thumb_url: 't.png' },
    });
  });

  it('lists an entry whose data is unreadable, with no deep-link values', async () => {
    mockFetch({ body: { notifications: [entry(1), entry(2, 'UNREAD', 'not json')], page: 1 } });
    const store = configureStore();
    await store.dispatch(loadList());
    const { list } = store.getState().userNotifications;
    // Unreadable data costs only that entry its values: entry 2 stays in the list with an empty
    // object, and the load as a whole is no error.
    expect(list.data.map((n) => [n.id, n.data])).toEqual([
      [1, { id: 41, thumb_url: 't.png' }],
      [2, {}],
    ]);
    expect(list.error).toBeFalsy();
  });

  // In the first row an answer arrives and fails while its list is read; in the second the service
  // call itself rejects. Both must end in the same kind of record.
  it.each<[string, () => void]>([
    ['an answer whose list is not a list', () => mockFetch({ body: { notifications: { id: 1 } } })],
    [
      'a fault thrown on the way',
      () =>
        jest
          .spyOn(serverApi.userNotifications, 'loadList')
          .mockRejectedValueOnce(new SyntaxError('Unexpected token \'o\', "not json"')),
    ],
  ])(
    "stores %s as the app's own error record, readable after a round trip",
    async (_n, arrange) => {
      arrange();
      const store = configureStore();
      await store.dispatch(loadList());
      const { error } = store.getState().userNotifications.list;
      // An Error instance inside the record would lose its content in JSON and make this
      // comparison fail.
      expect(error).toEqual(JSON.parse(JSON.stringify(error)));
      expect(error).toMatchObject({
        title: expect.any(String),
        message: expect.stringMatching(/\w/),
      });
      // The message of the SyntaxError quotes the text it could not parse; that text must not
      // reach the store.
      expect(JSON.stringify(error)).not.toContain('not json');
    },
  );

  it('sends the page it is given for a further page and appends it', async () => {
    const store = await loadedStore(1);
    const fetch = mockFetch({ body: { notifications: [entry(2)], page: 2 } });
    await store.dispatch(loadMoreList({ page: 2, per: 10 }));
    expect(lastRequest(fetch).url).toBe(`${API}/user_notifications?page=2&per=10`);
    // The further page goes behind the entries already there and does not replace them.
    expect(store.getState().userNotifications.list.data.map((n) => n.id)).toEqual([1, 2]);
  });

  it('shows a new status at once and confirms it', async () => {
    const store = await loadedStore(1, 2);
    const fetch = mockFetch({ body: {} });
    // The promise is not awaited yet: the thunk runs up to its first await within dispatch, so the
    // next line sees the state before the server has answered.
    const running = store.dispatch(setStatus(2, 'READ', 'UNREAD'));
    expect(store.getState().userNotifications.list.data[1].status).toBe('READ');
    await running;
    expect(sentRequests(fetch)[0]).toMatchObject({
      url: `${API}/user_notifications/status`,
      method: 'PUT',
      body: { user_notification: { notification_id: 2, status: 'READ' } },
    });
    expect(store.getState().userNotifications.list.data[1].status).toBe('READ');
  });

  it('puts the previous status back on the entry of the new list when the change fails', async () => {
    const store = await loadedStore(1, 2);
    // The refresh turns the list from 1, 2 into 2, 3, which moves entry 2 from the second place to
    // the first. The rollback therefore has to find it by id in the current list.
    mockFetch({ body: { notifications: [entry(2), entry(3)], page: 1 } });
    await store.dispatch(refreshList());
    mockFetch({ status: 500, body: {} });
    await store.dispatch(setStatus(2, 'READ', 'UNREAD'));
    const { list } = store.getState().userNotifications;
    // Entry 2 is back to UNREAD after its short time as READ, and entry 3 was never touched.
    expect(list.data.map((n) => n.status)).toEqual(['UNREAD', 'UNREAD']);
    // A failed status change must not show up as a failure of the list.
    expect(list.error).toBeUndefined();
  });

  it('clears a list error on request', async () => {
    mockFetch({ status: 500, body: {} });
    const store = configureStore();
    await store.dispatch(loadList());
    expect(store.getState().userNotifications.list.error).toMatchObject({ code: 500 });
    // There is nothing to await, since clearError gives a plain action and not a thunk.
    store.dispatch(clearError());
    expect(store.getState().userNotifications.list.error).toBeNull();
  });
});
