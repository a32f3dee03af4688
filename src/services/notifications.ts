import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  PresentationOptions,
  PushDeviceType,
  PushEventHandlers,
  RemoteNotification,
  NotificationsContract,
} from './notifications.types';
import * as thisModule from './notifications';

export type {
  PresentationOptions,
  PushDeviceType,
  PushEventHandlers,
  RemoteNotification,
} from './notifications.types';

/** The push service the server binds this device with. */
export const pushDeviceType: PushDeviceType = Platform.OS === 'ios' ? 'apn' : 'fcm';

const ANDROID_CHANNEL = 'default';

let handlers: PushEventHandlers | null = null;

/**
 * The push message as the server sent it: the APNs dictionary on iOS, the FCM data map on
 * Android; the notification's own data when neither is there (a local notification).
 */
export function toRemoteNotification(
  notification: ExpoNotifications.Notification | null | undefined,
): RemoteNotification {
  const request = notification?.request;
  const trigger = request?.trigger as {
    type?: string;
    payload?: unknown;
    remoteMessage?: { data?: unknown };
  } | null;
  const payload =
    (trigger?.type === 'push' && (trigger.payload ?? trigger.remoteMessage?.data)) ||
    request?.content?.data;
  return {
    payload: payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null,
  };
}

function toBehavior(options: PresentationOptions): ExpoNotifications.NotificationBehavior {
  return {
    shouldShowBanner: !!options.alert,
    shouldShowList: !!options.alert,
    shouldPlaySound: !!options.sound,
    shouldSetBadge: !!options.badge,
  };
}

/** Asks for permission once and reports the device token (or the failure) to the registered handlers. */
export async function requestPushRegistration(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Kavro',
        importance: ExpoNotifications.AndroidImportance.HIGH,
      });
    }
    const current = await ExpoNotifications.getPermissionsAsync();
    const permission = current.granted
      ? current
      : await ExpoNotifications.requestPermissionsAsync();
    if (!permission.granted) throw new Error('Push notifications are not permitted');
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    handlers?.registered({ deviceToken: String(token.data) });
  } catch (error) {
    handlers?.registrationFailed(error);
  }
}

/** Routes the platform's push events to `next`; returns the function that stops them. */
export function registerPushEvents(next: PushEventHandlers): () => void {
  handlers = next;
  const subscriptions = [
    ExpoNotifications.addPushTokenListener((token) =>
      handlers?.registered({ deviceToken: String(token.data) }),
    ),
    ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      handlers?.opened(toRemoteNotification(response.notification), () => undefined),
    ),
  ];
  ExpoNotifications.setNotificationHandler({
    handleNotification: (notification) =>
      new Promise<ExpoNotifications.NotificationBehavior>((resolve) => {
        const complete = (options: PresentationOptions = {}) => resolve(toBehavior(options));
        if (handlers) handlers.foreground(toRemoteNotification(notification), complete);
        else complete();
      }),
  });
  return () => {
    if (handlers === next) handlers = null;
    subscriptions.forEach((subscription) => subscription.remove());
    ExpoNotifications.setNotificationHandler(null);
  };
}

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<RemoteNotification | null> {
  const response = await ExpoNotifications.getLastNotificationResponseAsync();
  return response ? toRemoteNotification(response.notification) : null;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NotificationsContract;
