// The browser build receives no pushes: every entry point is inert.
import type {
  NotificationsContract,
  PushDeviceType,
  PushEventHandlers,
  RemoteNotification,
} from './types';
import * as thisModule from './index.web';

export type {
  PresentationOptions,
  PushDeviceType,
  PushEventHandlers,
  RemoteNotification,
} from './types';

export const pushDeviceType: PushDeviceType = 'fcm';

export function toRemoteNotification(): RemoteNotification {
  return { payload: null };
}

export async function requestPushRegistration(): Promise<void> {}

export function registerPushEvents(_handlers: PushEventHandlers): () => void {
  return () => undefined;
}

export async function getInitialNotification(): Promise<RemoteNotification | null> {
  return null;
}

// A page has nothing to ask: the push switch works as on Android.
export async function hasNotificationPermission(): Promise<boolean> {
  return true;
}

export async function requestAlertPermission(): Promise<boolean> {
  return true;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NotificationsContract;
