/*
 * Connects device push events to the app: it keeps the device token in state, sends a binding when
 * a signed-in user and a token are both known, and passes opened notifications to the store
 * callback. The listeners are set up by one effect at mount, and a second effect compares the
 * current user and token with the previous pair to decide whether a binding is due. Two pure
 * helpers turn a raw push into either a short log entry or the record to store.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppConfig } from '@/config/appConfig';
import { setPushRegistrar } from '@/services/api/session';
import { resolveError } from '@/services/errors';
import { logger } from '@/services/logger';
import {
  getInitialNotification,
  pushDeviceType,
  registerPushEvents,
  requestPushRegistration,
  type RemoteNotification,
} from '@/services/notifications';
import type { PushPayload } from '@/store/reducers/notifications';

/**
 * Ties one device to one user; address carries the device's push token.
 */
export interface DeviceBindingRecord {
  userId: number;
  address: string;
  type: 'apn' | 'fcm';
  appBundleId: string;
}

export interface NotificationsProps {
  user?: { id?: number | null } | null;
  setTwilioDevice: (binding: DeviceBindingRecord) => unknown;
  userOpenedNotification: (payload: PushPayload) => unknown;
}

// Only what routes a push; names and titles can carry a child's name.
const LOGGED_MEMBERS = ['type', 'twi_message_id', 'organization_id', 'organizationId', 'id'];

/** A push reduced to its routing fields, for the debug log. */
export function loggablePush(
  notification: RemoteNotification | null | undefined,
): Record<string, unknown> {
  const payload = notification?.payload ?? {};
  let data: unknown = payload.data;
  // The data member may arrive as JSON text or as an object. Text that does not parse is dropped
  // here, leaving the payload's own members to be logged.
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      data = undefined;
    }
  }
  // The payload is spread last, so when both hold the same key its value wins over the one inside
  // data.
  const source = {
    ...(data && typeof data === 'object' ? (data as Record<string, unknown>) : {}),
    ...payload,
  };
  const fields: Record<string, unknown> = {};
  for (const member of LOGGED_MEMBERS) {
    if (
      source[member] !== undefined &&
      source[member] !== null &&
      typeof source[member] !== 'object'
    ) {
      fields[member] = source[member];
    }
  }
  return fields;
}

/** The stored record of an opened push: its data members and its message id; null when it has no usable data. */
export function openedPayload(
  notification: RemoteNotification | null | undefined,
): PushPayload | null {
  try {
    const payload = notification?.payload;
    // Thrown inside the try so that a missing payload is reported through resolveError, just like
    // malformed JSON. Data that is absent, an array or a plain value returns null without a
    // report.
    if (!payload) throw new Error('Push notification without payload');
    const raw = payload.data;
    const data = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
    const messageId = payload.twi_message_id;
    // messageId comes after the spread and so replaces any messageId inside data. A numeric id is
    // turned into text.
    return {
      ...(data as Record<string, unknown>),
      messageId: messageId === undefined || messageId === null ? undefined : String(messageId),
    } as PushPayload;
  } catch (error) {
    resolveError(error);
    return null;
  }
}

/**
 * Draws nothing: learns the device token, binds it to the signed-in user and hands opened
 * notifications to the store (the home screen turns them into navigation).
 */
export default function Notifications({
  user,
  setTwilioDevice,
  userOpenedNotification,
}: NotificationsProps) {
  const [deviceToken, setDeviceToken] = useState('');
  // An effect event sees the props of the latest render, so the effect that runs once can call it
  // without holding an outdated callback. The completion callback is called even when the payload
  // was dropped.
  const onOpened = useEffectEvent((notification: RemoteNotification, complete?: () => void) => {
    const payload = openedPayload(notification);
    if (payload) userOpenedNotification(payload);
    complete?.();
  });

  // Registered once, as the handler starts; the handler lives as long as the app.
  useEffect(() => {
    // The promise's result is not used here; the token reaches state through the registered
    // callback below.
    setPushRegistrar(() => {
      void requestPushRegistration();
    });
    const unregister = registerPushEvents({
      registered: ({ deviceToken: token }) => setDeviceToken(token),
      registrationFailed: (error) => logger.warn('Push Notification registration failed', error),
      foreground: (notification, complete) => {
        logger.api('Notification Received - Foreground', loggablePush(notification));
        complete({ alert: true });
      },
      opened: (notification, complete) => onOpened(notification, complete),
      background: (notification, complete) => {
        logger.api('Notification Received - Background', loggablePush(notification));
        complete();
      },
    });

    // The launch notification is fetched asynchronously, and this flag stops it from being handled
    // after the component has unmounted.
    let alive = true;
    getInitialNotification()
      .then((notification) => {
        if (alive && notification) onOpened(notification);
      })
      .catch((error) => logger.error('getInitialNotifiation() failed', error));
    return () => {
      alive = false;
      unregister();
    };
  }, []);

  const userId = user?.id ?? undefined;
  // Null until the binding effect has run once. That first run only records the pair, and there is
  // nothing to send yet because the token starts as an empty string.
  const previous = useRef<{ userId?: number | null; deviceToken: string } | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Stored before the checks below, so a sign-out is remembered too. Going from user 101 to none
    // and then to 102 with one token sends nothing at sign-out and a binding for 102 afterwards.
    previous.current = { userId, deviceToken };
    if (!before) return;
    if (!userId || !deviceToken) return;
    // The effect also runs again when setTwilioDevice changes identity; this comparison keeps that
    // from sending the same binding twice.
    if (userId === before.userId && deviceToken === before.deviceToken) return;
    setTwilioDevice({
      userId,
      address: deviceToken,
      type: pushDeviceType,
      appBundleId: AppConfig.appId,
    });
  }, [userId, deviceToken, setTwilioDevice]);

  return null;
}
