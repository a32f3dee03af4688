/*
 * Reports the camper status of the signed-in user and links a further organisation to the account
 * together with new campers. Both rest on the family held in `db.family`: its camps decide which
 * organisations and sessions exist, and its campers list receives the new rows. A separate
 * registration adds a control route that changes the status object the first route reads, so a
 * switch shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { camperStatusOf } from '../camperFixtures';
import { bearerToken, refuseTooLong, requireUser, type ServiceContext } from '../context';
import { sessionPayload } from '../session';

type Body = Record<string, unknown>;

/**
 * Anything but a string counts as empty, so the checks for blank names also catch missing or
 * wrongly typed ones.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function registerCamperAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/api/validate_camper_status', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const status = camperStatusOf(db.family);
    return {
      camper_status: status.camperStatus,
      family_manager: status.familyManagerIds.includes(user.id),
    };
  });

  // Links another organisation, found by its invitation code, with the family's new campers.
  app.post('/api/users/me/add_org_to_user/', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const organizationId = Number(body.organization_id);
    const camp = db.family.camps.find((c) => c.organization_id === organizationId);
    if (!Number.isInteger(organizationId) || !camp) {
      return reply.code(404).send({ errors: ['That organization was not found.'] });
    }
    const linked = user.organization_ids as number[];
    if (linked.includes(organizationId)) {
      return reply.code(409).send({ errors: ['That camp is already linked to your account.'] });
    }
    // A `campers` value that is no array becomes an empty list, which the length check below
    // refuses.
    const wanted = Array.isArray(body.campers) ? (body.campers as Body[]) : [];
    if (refuseTooLong(reply, ...wanted)) return reply;
    const campers = wanted.map((c) => ({
      firstname: text(c?.firstname),
      lastname: text(c?.lastname),
      sessionIds: Array.isArray(c?.session_ids) ? c.session_ids.map(Number) : [],
    }));
    // Runs before any write, so one bad name leaves the account unlinked. It also ensures that the
    // initials further down have a first character to read: a name of two spaces is trimmed to an
    // empty string and refused here.
    if (campers.length === 0 || campers.some((c) => !c.firstname || !c.lastname)) {
      return reply.code(400).send({ errors: ['Every camper needs a first and a last name.'] });
    }
    // Session ids are kept only if this camp has them: with sessions 1 and 2, a request for 2 and
    // 9 stores just 2.
    const known = new Set(camp.sessions.map((s) => s.id));
    user.organization_ids = [...linked, organizationId];
    (user.roles as Body[]).push({
      organization_id: organizationId,
      family_portal: true,
      pending: false,
    });
    for (const camper of campers) {
      // The id is taken anew in each round, after the previous camper was pushed, so `nextId` sees
      // the list as it then stands.
      db.family.campers.push({
        id: db.nextId(db.family.campers),
        user_id: user.id,
        organization_id: organizationId,
        firstname: camper.firstname,
        lastname: camper.lastname,
        name: `${camper.firstname} ${camper.lastname}`,
        short_name: camper.firstname,
        initials: `${camper.firstname[0]}${camper.lastname[0]}`.toUpperCase(),
        face_thumb: '',
        face_large: '',
        cabin: '',
        birthdate: '',
        pending_photos: 0,
        session_ids: camper.sessionIds.filter((id) => known.has(id)),
      });
    }
    return sessionPayload(db, user, bearerToken(req)!);
  });
}

/** Test switches: the camper status answer and who may remove campers. */
export function registerCamperControlRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__control/camper-status', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const status = camperStatusOf(ctx.db.family);
    const known = ['camper_status', 'family_manager_user_ids'];
    const ids = body.family_manager_user_ids;
    // The whole body is checked before either value is set, so a refused request changes nothing.
    // An empty body passes and simply returns the current state.
    if (
      Object.keys(body).some((key) => !known.includes(key)) ||
      (body.camper_status !== undefined && typeof body.camper_status !== 'string') ||
      (ids !== undefined && (!Array.isArray(ids) || ids.some((id) => !Number.isInteger(id))))
    ) {
      return reply.code(400).send({ errors: [`Known keys: ${known.join(', ')}`] });
    }
    if (typeof body.camper_status === 'string') status.camperStatus = body.camper_status;
    if (Array.isArray(ids)) status.familyManagerIds = ids as number[];
    return { camper_status: status.camperStatus, family_manager_user_ids: status.familyManagerIds };
  });
}
