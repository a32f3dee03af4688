import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { type RootState, pickActions } from '@/store';
import { initialState, type NotificationsListState } from '@/store/reducers/userNotifications';
import { getCampers, getSession } from '@/store/selectors/session';

import NotificationsScreen from './NotificationsScreen';

// The slice's own record, unchanged: a memoised copy of it would only repeat it.
const selectList = (state: RootState): NotificationsListState =>
  state.userNotifications?.list ?? initialState.list;

const mapStateToProps = (state: RootState) => ({
  list: selectList(state),
  notificationsViewedAt: getSession(state).user?.notificationsViewedAt,
  campers: getCampers(state),
});

// Entries lead into the home tabs and the modal stacks, so they open through the app's navigator.
const mapDispatchToProps = pickActions(
  {
    userNotifications: ['loadList', 'refreshList', 'loadMoreList', 'setStatus', 'clearError'],
    session: ['updateNotificationsViewedAt'],
    navigation: ['deepLink'],
  },
  { navigator: navigationService },
);

export { NotificationsScreen };
export { default as NotificationListItem } from './NotificationListItem';
export { default as NotificationAvatar } from './NotificationAvatar';
export { isNewNotification } from './inboxRules';
export default connect(mapStateToProps, mapDispatchToProps)(NotificationsScreen);
