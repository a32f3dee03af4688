import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import { readFixture } from '../db';
import { requireUser, type ServiceContext } from '../server';

interface HomeFixtures {
  cart_photos: Record<string, number[]>;
  purchased_photos: Record<string, number[]>;
  share_settings: { default_hashtag: string; share_settings: string[] };
}

// What the signed-in home loads when it opens: the cart, the purchased photo ids and the share settings.
// A feature module that serves the same address itself takes precedence: these are added
// as a plugin, after every directly registered route.
export function registerHomeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  void app.register(async (scope) => homeRoutes(scope, ctx));
}

function homeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const fixtures = readFixture<HomeFixtures>('home.json');
  const get = (url: string, handler: RouteHandlerMethod) => {
    if (!app.hasRoute({ method: 'GET', url })) app.get(url, handler);
  };

  get('/api/carts/photos', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { photos: fixtures.cart_photos[String(user.id)] ?? [] };
  });

  get('/api/orders/photos', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { photos: fixtures.purchased_photos[String(user.id)] ?? [] };
  });

  get('/api/share_settings', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return fixtures.share_settings;
  });
}
