/*
 * Checks the inbox screen with mocked actions and a hand-driven navigation, then the avatar's
 * fallbacks by themselves. The fixtures place one entry just after the viewed time and one exactly
 * on it, which is what the tests about dots rely on. Focus and blur happen when a test calls the
 * captured listeners, and changes in the store are imitated by rerendering with new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { initialState, type NotificationsListState } from '@/store/reducers/userNotifications';

import NotificationAvatar from './NotificationAvatar';
import NotificationsScreen, {
  type InboxActions,
  type InboxNavigation,
  type NotificationsScreenProps,
} from './NotificationsScreen';

const VIEWED = '2026-07-01T12:00:00Z';

/**
 * The data id is 8000 above the entry's id, so a test can tell which of the two reached the deep
 * link: entry 1 carries 8001.
 */
const entry = (id: number, createdAt: string, status = 'UNREAD', type = 'Activity Feed') => ({
  id,
  notificationType: type,
  status,
  organizationId: 7,
  createdAt,
  message: `Entry ${id}`,
  data: { id: 8000 + id, name: 'Feed', title: 'Post' },
});

/**
 * Entry 1 is one second later than VIEWED and counts as new; entry 2 has the very same time and
 * does not, so one dot is expected.
 */
const loaded = (overrides: Partial<NotificationsListState> = {}): NotificationsListState => ({
  ...initialState.list,
  data: [entry(1, '2026-07-01T12:00:01Z'), entry(2, VIEWED, 'READ')],
  hasMore: true,
  firstPageSize: 2,
  ...overrides,
});

/**
 * The same props are reused on a rerender with the given changes laid over them, so the mocks keep
 * counting across renders.
 */
function setup(list: NotificationsListState = loaded()) {
  const actions: InboxActions = {
    userNotifications: {
      loadList: jest.fn(),
      refreshList: jest.fn(),
      loadMoreList: jest.fn(),
      setStatus: jest.fn(),
      clearError: jest.fn(),
    },
    session: { updateNotificationsViewedAt: jest.fn() },
    navigation: { deepLink: jest.fn() },
  };
  // Holds the latest callback for an event name, which lets a test fire 'focus' or 'blur' by
  // calling it.
  const listeners: Record<string, () => void> = {};
  const navigation: InboxNavigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event] = callback;
      return () => undefined;
    }),
    // The screen starts in focus, so the viewed time is marked during setup, without a focus
    // event.
    isFocused: () => true,
  };
  const navigator = { navigate: jest.fn() };
  const props: NotificationsScreenProps = {
    list,
    notificationsViewedAt: VIEWED,
    actions,
    navigation,
    navigator,
  };
  const view = renderWithStore(<NotificationsScreen {...props} />);
  const rerender = (next: Partial<NotificationsScreenProps>) =>
    view.rerender(<NotificationsScreen {...props} {...next} />);
  return { actions, navigator, listeners, rerender };
}

const dots = () => screen.queryAllByTestId('notification-new-dot').length;

test('loads page 1 on mount and marks the viewed time on each focus', () => {
  const { actions, listeners } = setup();
  expect(actions.userNotifications.loadList).toHaveBeenCalledWith({ page: 1 });
  expect(actions.session.updateNotificationsViewedAt).toHaveBeenCalledTimes(1);
  // The screen loses focus first, so that the next call is a real return to it.
  act(() => listeners.blur());
  act(() => listeners.focus());
  expect(actions.session.updateNotificationsViewedAt).toHaveBeenCalledTimes(2);
  // Coming back into view marks the time again but does not reload the list.
  expect(actions.userNotifications.loadList).toHaveBeenCalledTimes(1);
});

test('the dots follow the viewed time as it was at the last focus', () => {
  const { listeners, rerender } = setup();
  expect(screen.getByTestId('notification-1')).toBeTruthy();
  expect(dots()).toBe(1);
  // Stands for the store taking over the new viewed time while the inbox is open; the dot must not
  // vanish under the reader's eyes.
  rerender({ notificationsViewedAt: '2026-12-01T00:00:00Z' });
  expect(dots()).toBe(1);
  act(() => listeners.blur());
  act(() => listeners.focus());
  // After the return both entries are older than the viewed time, so no dot is left.
  expect(dots()).toBe(0);
});

// The last column lists the expected setStatus calls as id, new status and previous status; the
// entry that is already read expects none.
test.each([
  ['an unread entry is marked read and followed', 1, [[1, 'READ', 'UNREAD']]],
  ['a read entry is only followed', 2, []],
])('%s', (_label, id, statusCalls) => {
  const { actions, navigator } = setup();
  fireEvent.press(screen.getByTestId(`notification-${id}`));
  expect(jest.mocked(actions.userNotifications.setStatus).mock.calls).toEqual(statusCalls);
  expect(actions.navigation.deepLink).toHaveBeenCalledWith(navigator, {
    id: 8000 + id,
    name: 'Feed',
    title: 'Post',
    type: 'Activity Feed',
    organizationId: 7,
  });
});

// With page 2 loaded, the end of the list asks for page 3 unless there is no more, a page is on
// its way or an error is showing.
test.each<[string, Partial<NotificationsListState>, boolean]>([
  ['more to come', {}, true],
  ['the last page', { hasMore: false }, false],
  ['a next page loading', { loadingMore: true }, false],
  ['a shown error', { error: { message: 'down' } }, false],
])('the end of the list with %s', (_label, change, asks) => {
  const { actions } = setup(loaded({ page: 2, ...change }));
  fireEvent(screen.getByTestId('notifications-list'), 'endReached');
  expect(jest.mocked(actions.userNotifications.loadMoreList).mock.calls).toEqual(
    asks ? [[{ page: 3 }]] : [],
  );
});

test('an empty inbox says so', () => {
  setup(loaded({ data: [], hasMore: false }));
  expect(screen.getByText('No notifications yet!')).toBeTruthy();
  expect(screen.getByText("We'll let you know when you get some")).toBeTruthy();
});

// The first call comes from mounting and the second from the retry button, hence the same
// arguments twice.
test('a failure without entries is full-screen with a retry of page 1', () => {
  const { actions } = setup(loaded({ data: [], error: { title: 'Oops', message: 'down' } }));
  fireEvent.press(screen.getByText('RETRY NOW'));
  expect(jest.mocked(actions.userNotifications.loadList).mock.calls).toEqual([
    [{ page: 1 }],
    [{ page: 1 }],
  ]);
});

// Renders the avatar alone with one known camper, 201; the props given to draw replace the
// defaults.
describe('the avatar', () => {
  const campers = [{ id: 201, initials: 'AL' }];
  const draw = (props: Partial<React.ComponentProps<typeof NotificationAvatar>>) =>
    renderWithStore(
      <NotificationAvatar
        notificationType="Tagged Photo"
        data={{}}
        isNew={false}
        campers={campers}
        {...props}
      />,
    );

  // Id 999 belongs to no camper, so that photo entry shows its type's icon rather than initials. A
  // type without an icon of its own ends at chat.
  test.each([
    ['Tagged Photo', 201, 'notification-avatar-initials'],
    ['Tagged Photo', 999, 'notification-avatar-icon-photo'],
    ['Photo Upload', 201, 'notification-avatar-initials'],
    ['Newsletters', 1, 'notification-avatar-newsletter'],
    ['Activity Feed', 1, 'notification-avatar-icon-chat'],
    ['Nolt Reply', 1, 'notification-avatar-icon-mail'],
    ['Something else', 1, 'notification-avatar-icon-chat'],
  ])('%s about %s falls back to %s', (notificationType, id, testId) => {
    draw({ notificationType, data: { id } });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The error event is fired by hand, after which the thumbnail must be gone and the initials
  // beneath it still in place.
  test('a thumbnail that fails leaves the fallback for good', () => {
    draw({ uri: 'https://x/thumb.png', data: { id: 201 } });
    fireEvent(screen.getByTestId('notification-avatar-thumb'), 'error');
    expect(screen.queryByTestId('notification-avatar-thumb')).toBeNull();
    expect(screen.getByTestId('notification-avatar-initials')).toBeTruthy();
  });
});
