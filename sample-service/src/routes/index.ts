/*
 * Hands one Fastify instance and one shared context to the feature modules in turn. The portal is
 * the single optional step: withPortal defaults to true, and a caller passing false can mount
 * those pages elsewhere through the re-export at the end. The function is async, so an error
 * thrown while routes are added arrives as a rejected promise and callers must await it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAnalyticsRoutes } from './analytics';
import { registerCamperAccountRoutes } from './camperAccount';
import { registerCamperRoutes } from './campers';
import { registerCommerceRoutes } from './commerce';
import { registerContentRoutes } from './content';
import { registerFamilyRoutes } from './family';
import { registerLetterRoutes } from './letters';
import { registerPlayerRoutes } from './player';
import { registerOnboardingRoutes } from './onboarding';
import { registerPortalRoutes } from './portal';
import { registerSessionRoutes } from './session';
import { registerVersionRoutes } from './versions';

// Each feature adds its own module here.
// The portal's pages go on their own instance when it stands on an origin apart.
export async function registerRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  { withPortal = true } = {},
): Promise<void> {
  // Fastify throws when one instance gets the same method and URL twice, so these modules must not
  // claim each other's addresses.
  registerVersionRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  if (withPortal) registerPortalRoutes(app, ctx);
  registerCamperRoutes(app, ctx);
  registerCamperAccountRoutes(app, ctx);
  registerContentRoutes(app, ctx);
  registerLetterRoutes(app, ctx);
  registerCommerceRoutes(app, ctx);
  registerFamilyRoutes(app, ctx);
  registerPlayerRoutes(app, ctx);
  registerOnboardingRoutes(app, ctx);
  registerAnalyticsRoutes(app, ctx);
}

export { registerPortalRoutes };
