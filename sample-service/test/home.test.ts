/*
 * Checks the small answers about photo carts, photo orders and share settings, each with a token
 * and, for the demo family, without one. The tests only sign in and read, so a single service is
 * started for all of them and no reset is needed between them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../src/server';

let app: FastifyInstance;

before(async () => {
  ({ app } = await buildService({ control: true, distDir: '/nonexistent' }));
});
after(async () => app.close());

async function tokenFor(email: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/sign-in',
    headers: { 'content-type': 'application/json' },
    payload: { email, password: 'camp-demo-2026' },
  });
  return res.json().user.access_token;
}

// Each row pairs a route with its whole expected body. The comparison is deep and strict, so an
// extra field in the answer fails as well as a missing one.
for (const [url, expected] of [
  ['/api/carts/photos', { photos: [9101, 9102] }],
  ['/api/orders/photos', { photos: [9001] }],
  [
    '/api/share_settings',
    { default_hashtag: 'kavrocamp', share_settings: ['facebook', 'twitter'] },
  ],
] as const) {
  test(`${url} answers the signed-in family and refuses without a token`, async () => {
    const token = await tokenFor('demo@kavro.example');
    const res = await app.inject({
      method: 'GET',
      url,
      headers: { authorization: `Token token=${token}` },
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), expected);
    const refused = await app.inject({ method: 'GET', url });
    assert.equal(refused.statusCode, 401);
  });
}

// The demo family's cart holds 9101 and 9102, so the empty list shows that carts are kept per
// family, and that an empty one is a normal answer with an empty array.
test('another family has an empty cart', async () => {
  const token = await tokenFor('pending@kavro.example');
  const res = await app.inject({
    method: 'GET',
    url: '/api/carts/photos',
    headers: { authorization: `Token token=${token}` },
  });
  assert.deepEqual(res.json(), { photos: [] });
});
