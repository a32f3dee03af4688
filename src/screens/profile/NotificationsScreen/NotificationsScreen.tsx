/*
 * Shows the paged inbox and turns what the user does into store actions. Page 1 is requested on
 * mount, further pages when the list reaches its end, and the results come back through the list
 * prop. On focus the screen first keeps the previous viewed time for its dots and then has the
 * stored one updated. Pressing an entry marks it as read if needed and follows its deep link.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import ScreenContainer from '@/components/shared/ScreenContainer';
import FlatList from '@/components/shared/lists/FlatList';
import { useLatest, useMountEffect } from '@/components/ui';
import { useScreenFocus } from '@/components/shared/useScreenFocus';
import type { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { Camper } from '@/services/api/types';
import type { InboxPaging } from '@/store/actions/userNotifications';
import type { NavigationLike } from '@/store/navigation';
import type { NotificationsListState, UserNotification } from '@/store/reducers/userNotifications';
import { Spacing } from '@/theme';
import { errorDetails } from '@/store/stateError';

import NotificationListItem from './NotificationListItem';
import { deepLinkPayload, isNewNotification } from './inboxRules';
import type { ScreenActions } from '@/store';

export type InboxActions = ScreenActions<{
  userNotifications: 'loadList' | 'refreshList' | 'loadMoreList' | 'setStatus' | 'clearError';
  session: 'updateNotificationsViewedAt';
  navigation: 'deepLink';
}>;

export type InboxNavigation = ScreenProps<
  typeof NavigationRoutes.HOME_NOTIFICATIONS,
  'navigate' | 'addListener' | 'isFocused'
>['navigation'];

export interface NotificationsScreenProps {
  list: NotificationsListState;
  notificationsViewedAt?: string;
  campers?: readonly Camper[];
  actions: InboxActions;
  navigation: InboxNavigation;
  /** Opens a route wherever it lies: the entries lead into the home tabs and the modal stacks. */
  navigator: NavigationLike;
}

/**
 * Shared by the first load, the pull to refresh and the retry, which all start again from page 1.
 */
const FIRST_PAGE: InboxPaging = { page: 1 };
// A whole first page at once, so an unscrolled list does not already reach its end.
const PAGE_ROWS = 20;
const contentStyle = { paddingVertical: Spacing.xs };

export default function NotificationsScreen({
  list,
  notificationsViewedAt,
  campers,
  actions,
  navigation,
  navigator,
}: NotificationsScreenProps) {
  // Which entries are new is decided by the viewed time as it was when the inbox came into view.
  const [lastViewedAt, setLastViewedAt] = useState(notificationsViewedAt);
  // These refs give the callbacks the current values without listing them as dependencies, so
  // onEndReached keeps its identity when the list changes.
  const viewedAtRef = useLatest(notificationsViewedAt);
  const listRef = useLatest(list);
  const { userNotifications } = actions;

  useMountEffect(() => {
    userNotifications.loadList(FIRST_PAGE);
  });

  // Loading is left to the mount effect above, so returning to the inbox updates the viewed time
  // without fetching the list again.
  useScreenFocus(navigation, {
    onFocus: () => {
      // Takes the time of the previous visit. Entries later than it keep their dots during this
      // visit, even when the update on the next line changes the prop.
      setLastViewedAt(viewedAtRef.current);
      actions.session.updateNotificationsViewedAt();
    },
  });

  const onPress = useCallback(
    (entry: UserNotification) => {
      // An entry without an id cannot be addressed and is left unmarked, though its link is still
      // followed.
      if (entry.status !== 'READ' && entry.id !== undefined) {
        // The old status goes along as the third argument, so the action knows what the entry was
        // before the change.
        userNotifications.setStatus(entry.id, 'READ', entry.status);
      }
      actions.navigation.deepLink(navigator, deepLinkPayload(entry));
    },
    [actions, userNotifications, navigator],
  );

  const onEndReached = useCallback(() => {
    const current = listRef.current;
    // The end can be reached again while a request is running; these checks keep that from asking
    // for the same page twice or from mixing with a reload.
    if (!current.hasMore || current.loading || current.refreshing || current.loadingMore) return;
    // After an error, scrolling does not ask again; the error has to go from the state first, for
    // example through onClearError or onRetry.
    if (current.error) return;
    // A missing page number counts as 1: with page 2 loaded this asks for 3, and with none
    // recorded for 2.
    userNotifications.loadMoreList({ page: (current.page ?? 1) + 1 });
  }, [listRef, userNotifications]);

  const onRefresh = useCallback(
    () => userNotifications.refreshList(FIRST_PAGE),
    [userNotifications],
  );
  const onRetry = useCallback(() => userNotifications.loadList(FIRST_PAGE), [userNotifications]);
  const onClearError = useCallback(() => userNotifications.clearError(), [userNotifications]);

  // A new lastViewedAt makes a new renderItem, and the list also gets the value as extraData, so
  // the dots are worked out again even though the entries are the same.
  const renderItem: ListRenderItem<UserNotification> = useCallback(
    ({ item }) => (
      <NotificationListItem
        notification={item}
        isNew={isNewNotification(item.createdAt, lastViewedAt)}
        onPress={onPress}
        campers={campers}
      />
    ),
    [lastViewedAt, onPress, campers],
  );

  // Missing data is treated as an empty list. The length also picks the error's form: a banner
  // while there are entries to keep in view, the full screen when there are none.
  const data = list.data ?? [];
  return (
    <ScreenContainer
      loading={list.loading}
      error={list.error ? errorDetails(list.error) : null}
      errorMode={data.length ? 'banner' : 'fullscreen'}
      onRetry={onRetry}
      onClearError={onClearError}
    >
      <FlatList
        data={data}
        renderItem={renderItem}
        initialNumToRender={PAGE_ROWS}
        extraData={lastViewedAt}
        onEndReached={onEndReached}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        refreshing={list.refreshing}
        onRefresh={onRefresh}
        emptyTitle="No notifications yet!"
        emptyMessage="We'll let you know when you get some"
        contentContainerStyle={contentStyle}
        testID="notifications-list"
      />
    </ScreenContainer>
  );
}
