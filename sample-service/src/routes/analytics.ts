import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/**
 * Stand-in analytics endpoint for browser-test builds: the app's analytics client posts its
 * batches here, and the request log keeps them for the tests to read.
 */
export function registerAnalyticsRoutes(app: FastifyInstance, _ctx: ServiceContext): void {
  app.post('/api/analytics/batch/', async () => ({ status: 1 }));
  app.post('/api/analytics/flags/', async () => ({ featureFlags: {}, featureFlagPayloads: {} }));
}
