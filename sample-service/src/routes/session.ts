import type { FastifyInstance } from 'fastify';

import { bearerToken, requireUser, type ServiceContext } from '../server';
import { sessionPayload } from '../session';

export function registerSessionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/sign-in', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: string; password?: string };
    const user = body.email ? ctx.db.userByEmail(body.email) : undefined;
    if (!user || user.password !== body.password) {
      return reply.code(401).send({ errors: ['Invalid email or password.'] });
    }
    return sessionPayload(ctx.db, user, ctx.db.issueToken(user.id));
  });

  app.get('/api/validate', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return sessionPayload(ctx.db, user, bearerToken(req)!);
  });

  app.get('/api/validate_camper_status', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { camper_status: 'true', family_manager: true };
  });
}
