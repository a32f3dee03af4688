import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type {
  PresentationOptions,
  PushDeviceType,
  PushEventHandlers,
  RemoteNotification,
  NotificationsContract,
} from './types';
import * as thisModule from './index';

export type {
  PresentationOptions,
  PushDeviceType,
  PushEventHandlers,
  RemoteNotification,
} from './types';

/** The push service the server binds this device with. */
export const pushDeviceType: PushDeviceType = Platform.OS === 'ios' ? 'apn' : 'fcm';

const ANDROID_CHANNEL = 'default';

let handlers: PushEventHandlers | null = null;

/** The task the system runs for a push that arrives while the app is in the background. */
export const BACKGROUND_NOTIFICATION_TASK = 'kavro-background-notification';

/** The push of a background task: the platform hands its message as the task's data. */
export function backgroundNotification(data: unknown): RemoteNotification {
  if (!data || typeof data !== 'object') return { payload: null };
  const record = data as Record<string, unknown>;
  const inner = record.notification as { request?: unknown } | undefined;
  if (inner && typeof inner === 'object' && 'request' in inner)
    return toRemoteNotification(inner as ExpoNotifications.Notification);
  const payload = record.data && typeof record.data === 'object' ? record.data : record;
  return { payload: payload as Record<string, unknown> };
}

// Defined when the module loads, as the task manager needs it before any screen exists.
TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
  if (error) return;
  handlers?.background?.(backgroundNotification(data), () => undefined);
});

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
  if (typeof ExpoNotifications.registerTaskAsync === 'function') {
    ExpoNotifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);
  }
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

/** Whether the system lets the app show notifications. */
export async function hasNotificationPermission(): Promise<boolean> {
  const permission = await ExpoNotifications.getPermissionsAsync();
  return permission.granted;
}

/**
 * Asks for the alert permission and, once granted, registers for remote notifications;
 * false when it is refused. A failed request rejects.
 */
export async function requestAlertPermission(): Promise<boolean> {
  const permission = await ExpoNotifications.requestPermissionsAsync({
    ios: { allowAlert: true },
  });
  if (!permission.granted) return false;
  const token = await ExpoNotifications.getDevicePushTokenAsync();
  handlers?.registered({ deviceToken: String(token.data) });
  return true;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NotificationsContract;
