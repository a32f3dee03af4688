import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildService, type ServiceContext } from '../src/server';

let app: FastifyInstance;
let ctx: ServiceContext;
const json = { accept: 'application/vnd.kavro+json;version=1', 'content-type': 'application/json' };

before(async () => {
  ({ app, ctx } = await buildService({ control: true, distDir: '/nonexistent' }));
});
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

async function signUp(email = 'new.family@kavro.example') {
  const res = await app.inject({
    method: 'POST',
    url: '/api/sign_up',
    headers: json,
    payload: {
      invitation_code: 'PINE2026',
      user: {
        firstname: 'Rosa',
        lastname: 'Nilsson',
        email,
        email_confirmation: email,
        password: 'secret-1',
        password_confirmation: 'secret-1',
      },
      person_status: 'Parent',
      campers_collection: '',
    },
  });
  assert.equal(res.statusCode, 200);
  return res.json().user.access_token as string;
}

describe('posts without a body', () => {
  test('a reset request with the JSON content type and no body is answered and recorded', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/reset_password?email=demo%40kavro.example',
      headers: json,
    });
    assert.equal(res.statusCode, 200);
    const recorded = ctx.requests.filter((r) => r.path === '/api/reset_password');
    assert.deepEqual(
      recorded.map((r) => r.query),
      [{ email: 'demo@kavro.example' }],
    );
  });
});

describe('first camper', () => {
  test('is refused without a token', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/campers',
      headers: json,
      payload: { camper: {} },
    });
    assert.equal(res.statusCode, 401);
  });

  test('is added to the new family with the camp sessions it names, and appears in the next session', async () => {
    const token = await signUp();
    const res = await app.inject({
      method: 'POST',
      url: '/api/campers',
      headers: { ...json, authorization: `Token token=${token}` },
      payload: {
        camper: { id: null, firstname: 'Mio', lastname: 'Nilsson', session_ids: [32, 99] },
      },
    });
    assert.equal(res.statusCode, 200);
    const camper = res.json();
    assert.equal(typeof camper.id, 'number');
    assert.equal(camper.short_name, 'Mio');
    assert.deepEqual(
      camper.sessions.map((s: { id: number }) => s.id),
      [32],
    );

    const validate = await app.inject({
      method: 'GET',
      url: '/api/validate',
      headers: { ...json, authorization: `Token token=${token}` },
    });
    assert.deepEqual(
      validate.json().campers.map((c: { name: string }) => c.name),
      ['Mio Nilsson'],
    );
  });

  test('with a blank name is refused with a list of texts', async () => {
    const token = await signUp();
    const res = await app.inject({
      method: 'POST',
      url: '/api/campers',
      headers: { ...json, authorization: `Token token=${token}` },
      payload: { camper: { id: null, firstname: '  ', lastname: 'Nilsson', session_ids: [] } },
    });
    assert.equal(res.statusCode, 400);
    assert.ok(Array.isArray(res.json().errors));
  });
});

describe('length limits', () => {
  for (const [member, value] of [
    ['email', `${'a'.repeat(100_000)}@kavro.example`],
    ['password', 'p'.repeat(100_000)],
    ['firstname', 'R'.repeat(100_000)],
  ] as const) {
    test(`a ${member} of 100 KB is refused`, async () => {
      const user: Record<string, string> = {
        firstname: 'Rosa',
        lastname: 'Nilsson',
        email: 'long.family@kavro.example',
        password: 'secret-1',
      };
      user[member] = value;
      const res = await app.inject({
        method: 'POST',
        url: '/api/sign_up',
        headers: json,
        payload: { invitation_code: 'PINE2026', user, person_status: 'Parent' },
      });
      assert.equal(res.statusCode, 400);
      assert.match(res.json().errors[0], /too long/);
    });
  }
});
