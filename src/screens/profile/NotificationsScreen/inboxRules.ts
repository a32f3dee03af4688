import { format, parseISO } from 'date-fns';

import type { UserNotification } from '@/store/reducers/userNotifications';

const instant = (text: string): number => {
  const parsed = parseISO(text).getTime();
  return Number.isNaN(parsed) ? Date.parse(text) : parsed;
};

/**
 * Whether an entry arrived after the user last looked. Times are compared as instants, so
 * the same moment written in another zone is not new; texts that do not parse compare as text.
 */
export function isNewNotification(createdAt?: string | null, lastViewedAt?: string | null) {
  if (!lastViewedAt || !createdAt) return false;
  const created = instant(createdAt);
  const viewed = instant(lastViewedAt);
  if (Number.isFinite(created) && Number.isFinite(viewed)) return created > viewed;
  return createdAt > lastViewedAt;
}

/** "Jul 1st": the abbreviated month and the day with its ordinal; empty for an unreadable time. */
export function notificationDate(createdAt?: string | null): string {
  if (!createdAt) return '';
  const time = instant(createdAt);
  return Number.isFinite(time) ? format(time, 'MMM do') : '';
}

/** What the deep link routes by: the entry's data, with its own type and organisation. */
export function deepLinkPayload(entry: UserNotification): Record<string, unknown> {
  // The deep link camelises the keys, so the data's snake-case organisation must not survive.
  const { type: _type, organizationId: _org, organization_id: _orgId, ...data } = entry.data ?? {};
  return {
    ...data,
    type: entry.notificationType,
    organizationId: entry.organizationId,
  };
}
