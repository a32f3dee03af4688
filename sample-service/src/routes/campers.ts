/*
 * Adds one camper to the signed-in user's current organisation and answers with the new row. Names
 * and birthdate are checked first, then the requested sessions are narrowed to those of the
 * organisation's camp. The stored row keeps session ids, while the answer carries the full session
 * objects.
 */
import type { FastifyInstance } from 'fastify';

import { toIsoBirthdate } from '../camperFixtures';
import { refuseTooLong, requireUser, type ServiceContext } from '../context';

type Body = Record<string, unknown>;

export const BAD_BIRTHDATE = 'Birthdate must be a date as DD-MM-YYYY.';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function registerCamperRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  // A new participant of the signed-in family in its current organisation, as the first-camper form adds it.
  app.post('/api/campers', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const camper = (body.camper ?? {}) as Body;
    if (refuseTooLong(reply, camper)) return reply;
    const firstname = text(camper.firstname);
    const lastname = text(camper.lastname);
    if (!firstname || !lastname) {
      return reply.code(400).send({ errors: ["First name and last name can't be blank."] });
    }
    // Null marks a birthdate that can't be accepted and ends the request; an undefined result
    // passes and is stored as an empty string.
    const birthdate = toIsoBirthdate(camper.birthdate);
    if (birthdate === null) return reply.code(400).send({ errors: [BAD_BIRTHDATE] });
    const organizationId = user.current_organization_id;
    // An organisation without a camp is no error here: the known sessions are then empty, and the
    // camper is added without any.
    const camp = db.family.camps.find((c) => c.organization_id === organizationId);
    const knownSessions = new Set((camp?.sessions ?? []).map((s) => s.id));
    const wanted = Array.isArray(camper.session_ids) ? camper.session_ids.map(Number) : [];
    const sessionIds = wanted.filter((id) => knownSessions.has(id));
    const id = db.nextId(db.family.campers);
    const row = {
      id,
      user_id: user.id,
      organization_id: organizationId,
      firstname,
      lastname,
      name: `${firstname} ${lastname}`,
      short_name: firstname,
      initials: `${firstname[0]}${lastname[0]}`.toUpperCase(),
      face_thumb: '',
      face_large: '',
      cabin: '',
      birthdate: birthdate ?? '',
      pending_photos: 0,
      session_ids: sessionIds,
    };
    db.family.campers.push(row);
    // Takes the owner, organisation and raw session ids out of the answer; the sessions come back
    // as objects in the camp's order, not in the order requested.
    const { session_ids: _ids, user_id: _user, organization_id: _org, ...answer } = row;
    return { ...answer, sessions: (camp?.sessions ?? []).filter((s) => sessionIds.includes(s.id)) };
  });
}
