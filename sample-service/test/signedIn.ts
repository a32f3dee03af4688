import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService } from '../src/server';

/**
 * A service for one test file, reset and signed in as the demo family before each test,
 * with request helpers that carry the token.
 */
export function signedInService(email = 'demo@kavro.example', password = 'camp-demo-2026') {
  let app: FastifyInstance;
  let headers: Record<string, string> = {};

  before(async () => {
    ({ app } = await buildService({ control: true, distDir: '/nonexistent' }));
  });
  after(async () => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const res = await app.inject({
      method: 'POST',
      url: '/api/sign-in',
      payload: { email, password },
    });
    headers = { authorization: `Token token=${res.json().user.access_token}` };
  });

  const inject = (options: InjectOptions) => app.inject(options);
  const get = async (url: string) => app.inject({ method: 'GET', url, headers });
  const send = async (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({
      method,
      url,
      headers: payload ? { ...headers, 'content-type': 'application/json' } : headers,
      ...(payload ? { payload } : {}),
    });
  return { inject, get, send };
}
