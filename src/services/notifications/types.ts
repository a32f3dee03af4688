import type * as native from './index';

export type PushDeviceType = 'apn' | 'fcm';

/** A push as the handler sees it: the message's own fields ("data", "twi_message_id", ...). */
export interface RemoteNotification {
  payload?: Record<string, unknown> | null;
}

export interface PresentationOptions {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
}

export interface PushEventHandlers {
  registered: (event: { deviceToken: string }) => void;
  registrationFailed: (error: unknown) => void;
  /** Arrived while the app is in the foreground; `complete` says how the system shows it. */
  foreground: (
    notification: RemoteNotification,
    complete: (options?: PresentationOptions) => void,
  ) => void;
  opened: (notification: RemoteNotification, complete: () => void) => void;
  /** Arrived while the app was in the background; `complete` ends the system's wait. */
  background?: (notification: RemoteNotification, complete: () => void) => void;
}

/** What index.ts and index.web.ts both export; each side checks itself against it. */
export type NotificationsContract = Pick<
  typeof native,
  | 'getInitialNotification'
  | 'hasNotificationPermission'
  | 'pushDeviceType'
  | 'registerPushEvents'
  | 'requestAlertPermission'
  | 'requestPushRegistration'
  | 'toRemoteNotification'
>;
