/*
 * Lets a signed-in user change their own account: switch the current organisation, edit the
 * profile and password, send feedback and mark notifications as viewed. Each handler gets the user
 * from `requireUser` and stops when there is none. Changes are written straight onto that user
 * object, and the organisation and profile handlers then build a new session payload from it, so
 * the writes must come first.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, refuseTooLong, requireUser, type ServiceContext } from '../context';
import { sessionPayload } from '../session';

type Body = Record<string, unknown>;

export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.post('/api/change_organization/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const id = Number((req.params as { id: string }).id);
    // An id that is no number becomes NaN and fails this membership test like an unlinked
    // organisation.
    if (!(user.organization_ids as number[]).includes(id)) {
      return reply.code(404).send({ errors: ['That organization was not found.'] });
    }
    user.current_organization_id = id;
    return sessionPayload(db, user, bearerToken(req)!);
  });

  app.put('/api/people/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    if (Number((req.params as { id: string }).id) !== user.person_id) {
      return reply.code(404).send({ errors: ['That person was not found.'] });
    }
    const body = (req.body ?? {}) as Body;
    const person = (body.person ?? {}) as Body;
    // Both levels are checked because the passwords sit in the outer body, beside `person`.
    if (refuseTooLong(reply, person, body)) return reply;
    // An empty new password is no change; only a new one needs the current one.
    const newPassword = typeof body.password === 'string' ? body.password : '';
    if (newPassword && body.current_password !== user.password) {
      return reply.code(400).send({
        errors: ['Current password is incorrect.'],
        field_errors: { current_password: ['is incorrect'] },
      });
    }
    // Only these keys are copied, so other keys in `person` are ignored. A missing key keeps its
    // old value, while an empty string or null overwrites it.
    for (const key of [
      'firstname',
      'lastname',
      'email',
      'gender',
      'telephone',
      'has_opted_in_to_sms',
      'has_opted_in_to_push_notifications',
    ]) {
      if (person[key] !== undefined) (user as Body)[key] = person[key];
    }
    if (newPassword) user.password = newPassword;
    return sessionPayload(db, user, bearerToken(req)!);
  });

  app.post('/api/users/me/send_feedback', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    if (body.rating === undefined)
      return reply.code(400).send({ errors: ['Please choose a rating.'] });
    return { ok: true };
  });

  app.put('/api/users/me/notifications_viewed_at', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    user.notifications_viewed_at = new Date().toISOString();
    user.new_notification_count = 0;
    return {
      user: { notifications_viewed_at: user.notifications_viewed_at, new_notification_count: 0 },
    };
  });
}
