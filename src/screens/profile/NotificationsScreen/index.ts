import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, type AppDispatch, type RootState } from '@/store';
import type { NavigationLike } from '@/store/navigation';
import { initialState, type NotificationsListState } from '@/store/reducers/userNotifications';
import { getSession } from '@/store/selectors/session';

import NotificationsScreen, { type InboxActions } from './NotificationsScreen';

// The slice's own record, unchanged: a memoised copy of it would only repeat it.
const selectList = (state: RootState): NotificationsListState =>
  state.userNotifications?.list ?? initialState.list;

const mapStateToProps = (state: RootState) => ({
  list: selectList(state),
  notificationsViewedAt: getSession(state).user?.notificationsViewedAt,
});

const mapDispatchToProps = (
  dispatch: AppDispatch,
): { actions: InboxActions; navigator: NavigationLike } => {
  const { actions } = mapActions(dispatch);
  const inbox = actions.userNotifications;
  return {
    actions: {
      userNotifications: {
        loadList: inbox.loadList,
        refreshList: inbox.refreshList,
        loadMoreList: inbox.loadMoreList,
        setStatus: inbox.setStatus,
        clearError: inbox.clearError,
      },
      session: { updateNotificationsViewedAt: actions.session.updateNotificationsViewedAt },
      navigation: { deepLink: actions.navigation.deepLink },
    },
    navigator: navigationService,
  };
};

export { NotificationsScreen };
export { default as NotificationListItem } from './NotificationListItem';
export { default as NotificationAvatar } from './NotificationAvatar';
export { isNewNotification } from './inboxRules';
export default connect(mapStateToProps, mapDispatchToProps)(NotificationsScreen);
