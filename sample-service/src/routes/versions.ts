/*
 * Returns the database's app version settings when the query names "parent_app", and answers 404
 * for any other or missing name.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

export function registerVersionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/mobile_app_versions', async (req, reply) => {
    const { name } = req.query as { name?: string };
    if (name !== 'parent_app') return reply.code(404).send({ errors: ['Unknown app name'] });
    return ctx.db.appVersions;
  });
}
