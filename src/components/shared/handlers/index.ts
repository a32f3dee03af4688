import { connect } from 'react-redux';

import { mapActions, type AppDispatch, type RootState } from '@/store';

import NotificationsHandler from './Notifications';
import OrientationHandler from './Orientation';

/** The opened-push slice; an empty record when there is none. */
export const getNotifications = (state: Partial<RootState> | undefined) =>
  state?.notifications ?? ({} as Partial<RootState['notifications']>);

export const notificationsConnect = connect(
  (state: RootState) => ({ user: state.session?.user }),
  (dispatch: AppDispatch) => {
    const { actions } = mapActions(dispatch);
    return {
      setTwilioDevice: actions.session.setTwilioDevice,
      userOpenedNotification: actions.notifications.userOpenedNotification,
    };
  },
);

export const orientationState = connect(null, (dispatch: AppDispatch) => ({
  onChange: mapActions(dispatch).actions.orientation.onChange,
}));

export const Notifications = notificationsConnect(NotificationsHandler);
export const Orientation = orientationState(OrientationHandler);

export { loggablePush, openedPayload } from './Notifications';
