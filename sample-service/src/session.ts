/*
 * Joins a user with the matching campers, camp, organizations and bundle into one answer, read
 * from the database without changing it.
 */
import type { Database, FamilyFixtures } from './db';

type User = FamilyFixtures['users'][number];

// The payload that sign-in, sign-up and validation answer with (snake_case, as on the wire).
export function sessionPayload(db: Database, user: User, token: string) {
  // Taking these fields out by name keeps the password from reaching the answer; other fields of a
  // user are sent.
  const {
    password: _password,
    organization_ids: orgIds,
    current_organization_id: orgId,
    ...publicUser
  } = user;
  const camp = db.family.camps.find((c) => c.organization_id === orgId);
  const sessions = camp?.sessions ?? [];
  // Session ids are swapped for the camp's sessions: ids [3, 9] in a camp with sessions 3 and 4
  // give just session 3.
  const campers = db.family.campers
    .filter((c) => c.user_id === user.id && c.organization_id === orgId)
    .map(({ session_ids: ids, user_id: _u, organization_id: _o, ...camper }) => ({
      ...camper,
      sessions: sessions.filter((s) => ids.includes(s.id)),
    }));
  const bundle = db.family.bundles.find((b) => b.user_id === user.id);
  // Without a bundle the field is false, not null. The undefined user_id disappears when the
  // answer becomes JSON.
  return {
    user: { ...publicUser, access_token: token },
    campers,
    current_camp: camp ?? null,
    organizations: db.family.organizations.filter((o) => (orgIds as number[]).includes(o.id)),
    bundle: bundle ? { ...bundle, user_id: undefined } : false,
  };
}
