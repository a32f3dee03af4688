import type { PushPayload } from '@/store/reducers/notifications';

// A push for another organisation switches organisations first; the landing that follows
// the switch must give way to the push's own target.
let pending: { organizationId: number; payload: PushPayload } | null = null;

export function setPendingDeepLink(organizationId: number, payload: PushPayload): void {
  pending = { organizationId, payload };
}

/** The waiting push for `organizationId`, handed out once. */
export function takePendingDeepLink(organizationId: number | undefined): PushPayload | null {
  if (!pending || organizationId === undefined || pending.organizationId !== organizationId)
    return null;
  const { payload } = pending;
  pending = null;
  return payload;
}

export function clearPendingDeepLink(organizationId?: number): void {
  if (organizationId === undefined || pending?.organizationId === organizationId) pending = null;
}
