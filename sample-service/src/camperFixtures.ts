import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FamilyFixtures, Row } from './db';

interface SessionDetail {
  locations: { name: string }[];
  camper_weeks: number;
}

interface CamperFixtures {
  camper_status: string;
  family_manager_user_ids: number[];
  session_details: Record<string, SessionDetail>;
  organizations: Row[];
  camps: FamilyFixtures['camps'];
  invitation_codes: FamilyFixtures['invitation_codes'];
}

export interface CamperStatus {
  /** The server's switch as text: "false" lets family managers remove campers. */
  camperStatus: string;
  familyManagerIds: number[];
}

// Kept beside each seeded family, so a reset (a new family record) restores it.
const statusByFamily = new WeakMap<FamilyFixtures, CamperStatus>();

/** Adds the third organisation, the session places and weeks, and the camper-status switch. */
export function applyCamperFixtures(family: FamilyFixtures): void {
  const file = path.join(__dirname, '..', 'fixtures', 'campers.json');
  const extra = JSON.parse(readFileSync(file, 'utf8')) as CamperFixtures;
  family.organizations.push(...extra.organizations);
  family.camps.push(...extra.camps);
  family.invitation_codes.push(...extra.invitation_codes);
  for (const camp of family.camps) {
    for (const session of camp.sessions) {
      const detail = extra.session_details[String(session.id)];
      if (detail) Object.assign(session, detail);
    }
  }
  statusByFamily.set(family, {
    camperStatus: extra.camper_status,
    familyManagerIds: [...extra.family_manager_user_ids],
  });
}

export function camperStatusOf(family: FamilyFixtures): CamperStatus {
  let status = statusByFamily.get(family);
  if (!status) {
    status = { camperStatus: 'true', familyManagerIds: [] };
    statusByFamily.set(family, status);
  }
  return status;
}

export const isFamilyManager = (family: FamilyFixtures, userId: number) =>
  camperStatusOf(family).familyManagerIds.includes(userId);

/**
 * A birth date as the app sends it ("DD-MM-YYYY", or already "YYYY-MM-DD") in the stored
 * ISO form; undefined when none was sent, null when the text is no calendar date.
 */
export function toIsoBirthdate(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return '';
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const parts = dayFirst
    ? { year: dayFirst[3], month: dayFirst[2], day: dayFirst[1] }
    : yearFirst
      ? { year: yearFirst[1], month: yearFirst[2], day: yearFirst[3] }
      : undefined;
  if (!parts) return null;
  const [year, month, day] = [Number(parts.year), Number(parts.month), Number(parts.day)];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return null;
  return `${parts.year}-${parts.month}-${parts.day}`;
}
