/*
 * Stores which camp sessions a camper attends, through one PUT route limited to the signed-in
 * user's family. The choice replaces the previous one on the camper record, and the answer returns
 * full session objects in place of ids.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser, type ServiceContext } from '../context';
import { familyCampers, idParam, refuse } from './content';

type Body = Record<string, unknown>;

export function registerOnboardingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  // The camper onboarding's session choice: ids as text ("31,32"); ids the camp does not know are dropped.
  app.put('/api/onboarding/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const camper = familyCampers(db, user).find((c) => c.id === idParam(req));
    if (!camper) return refuse(reply, 404, 'That camper was not found.');
    const fields = (((req.body ?? {}) as Body).camper ?? {}) as Body;
    if (typeof fields.session_ids !== 'string')
      return refuse(reply, 400, 'Sessions must be given as a list of ids.');
    const camp = db.family.camps.find((c) => c.organization_id === camper.organization_id);
    const sessions = camp?.sessions ?? [];
    const wanted = fields.session_ids
      .split(',')
      .map((id) => id.trim())
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
    // Filtering the camp's own list gives camp order without repeats: with sessions 31, 32 and 33,
    // the text '32,x,31,32' stores 31 and 32. An empty text, or a camper whose camp is not found,
    // stores an empty list.
    camper.session_ids = sessions.map((s) => s.id).filter((id) => wanted.includes(id));
    const { session_ids: ids, user_id: _u, organization_id: _o, ...rest } = camper;
    return { ...rest, sessions: sessions.filter((s) => ids.includes(s.id)) };
  });
}
