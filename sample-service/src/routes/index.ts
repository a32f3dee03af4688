import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerCamperRoutes } from './campers';
import { registerCommerceRoutes } from './commerce';
import { registerContentRoutes } from './content';
import { registerLetterRoutes } from './letters';
import { registerPortalRoutes } from './portal';
import { registerSessionRoutes } from './session';
import { registerVersionRoutes } from './versions';

// Each feature adds its own module here.
export async function registerRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  registerVersionRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerPortalRoutes(app, ctx);
  registerCamperRoutes(app, ctx);
  registerContentRoutes(app, ctx);
  registerLetterRoutes(app, ctx);
  registerCommerceRoutes(app, ctx);
}
