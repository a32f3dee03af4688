import { connect } from 'react-redux';

import { pickActions, type BindingDispatch, type RootState } from '@/store';

import NotificationsHandler from './Notifications';
import OrientationHandler from './Orientation';

/** The opened-push slice; an empty record when there is none. */
export const getNotifications = (state: Partial<RootState> | undefined) =>
  state?.notifications ?? ({} as Partial<RootState['notifications']>);

const pickNotificationActions = pickActions({
  session: ['setTwilioDevice'],
  notifications: ['userOpenedNotification'],
});
const pickOrientationActions = pickActions({ orientation: ['onChange'] });

// The shell mounts these handlers once, as it mounts the hosts; each binds the creators it uses.
export const notificationsConnect = connect(
  (state: RootState) => ({ user: state.session?.user }),
  (dispatch: BindingDispatch) => {
    const { actions } = pickNotificationActions(dispatch);
    return {
      setTwilioDevice: actions.session.setTwilioDevice,
      userOpenedNotification: actions.notifications.userOpenedNotification,
    };
  },
);

export const orientationState = connect(null, (dispatch: BindingDispatch) => ({
  onChange: pickOrientationActions(dispatch).actions.orientation.onChange,
}));

export const Notifications = notificationsConnect(NotificationsHandler);
export const Orientation = orientationState(OrientationHandler);

export { loggablePush, openedPayload } from './Notifications';
