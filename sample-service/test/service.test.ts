import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildService, type ServiceContext } from '../src/server';

let app: FastifyInstance;
let ctx: ServiceContext;
const accept = 'application/vnd.kavro+json;version=1';

before(async () => {
  ({ app, ctx } = await buildService({ control: true, distDir: '/nonexistent' }));
});
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

async function signIn(email = 'demo@kavro.example', password = 'camp-demo-2026') {
  return app.inject({
    method: 'POST',
    url: '/api/sign-in',
    headers: { accept, 'content-type': 'application/json' },
    payload: { email, password },
  });
}

describe('version check', () => {
  test('answers the version limits of the parent app without a token', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/mobile_app_versions?name=parent_app',
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(Object.keys(res.json()).sort(), [
      'android_latest',
      'android_min',
      'ios_latest',
      'ios_min',
    ]);
  });
});

describe('session', () => {
  test('signs the demo family in with snake_case members and a token', async () => {
    const res = await signIn();
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.user.email, 'demo@kavro.example');
    assert.equal(typeof body.user.access_token, 'string');
    assert.equal(body.user.password, undefined);
    assert.equal(body.campers.length, 2);
    assert.equal(body.current_camp.organization_id, 7);
  });

  test('refuses a wrong password with 401 and a list of texts', async () => {
    const res = await signIn('demo@kavro.example', 'nope');
    assert.equal(res.statusCode, 401);
    assert.ok(Array.isArray(res.json().errors));
  });

  for (const [label, authorization] of [
    ['no token', undefined],
    ['a wrong token', 'Token token=wrong'],
    ['a malformed header', 'Bearer abc'],
  ] as const) {
    test(`validation with ${label} is refused with 401`, async () => {
      const res = await app.inject({
        method: 'GET',
        url: '/api/validate',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(res.statusCode, 401);
    });
  }

  test('validates the token that sign-in issued', async () => {
    const token = (await signIn()).json().user.access_token;
    const res = await app.inject({
      method: 'GET',
      url: '/api/validate',
      headers: { authorization: `Token token=${token}` },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().user.access_token, token);
  });
});

describe('control', () => {
  test('records requests with method, path, query, headers and body', async () => {
    await signIn();
    const recorded = ctx.requests.at(-1)!;
    assert.equal(recorded.method, 'POST');
    assert.equal(recorded.path, '/api/sign-in');
    assert.equal(recorded.headers.accept, accept);
    assert.deepEqual(recorded.body, { email: 'demo@kavro.example', password: 'camp-demo-2026' });
  });

  test('injects a status, a malformed body and a limited number of faults', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/sign-in', status: 500, times: 1 },
    });
    assert.equal((await signIn()).statusCode, 500);
    assert.equal((await signIn()).statusCode, 200);

    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/mobile_app_versions', malformed: true },
    });
    const res = await app.inject({
      method: 'GET',
      url: '/api/mobile_app_versions?name=parent_app',
    });
    assert.throws(() => JSON.parse(res.body));
  });

  test('the control endpoint is absent unless switched on', async () => {
    const plain = await buildService({ distDir: '/nonexistent' });
    const res = await plain.app.inject({ method: 'GET', url: '/__control/requests' });
    assert.equal(res.statusCode, 404);
    await plain.app.close();
  });
});

describe('portal', () => {
  async function signOn(url: string) {
    const token = (await signIn()).json().user.access_token;
    return app.inject({
      method: 'GET',
      url: `/signin_with_api_key?token=${token}&url=${encodeURIComponent(url)}`,
      headers: { host: 'localhost:8080' },
    });
  }

  test('signs the web session on and redirects to a page of its own origin', async () => {
    const res = await signOn('http://localhost:8080/en/terms?mobile=true');
    assert.equal(res.statusCode, 302);
    assert.equal(res.headers.location, '/en/terms?mobile=true');
    assert.match(String(res.headers['set-cookie']), /HttpOnly/);
  });

  test('never redirects to another origin', async () => {
    const res = await signOn('https://elsewhere.example/phish');
    assert.equal(res.headers.location, '/en/dashboard');
  });

  for (const url of [
    'http://localhost:8080//evil.example/x',
    'http://localhost:8080/\\evil.example/x',
    '//evil.example/x',
    'http://localhost:8080@evil.example/x',
  ]) {
    test(`keeps ${url} on its own origin`, async () => {
      const res = await signOn(url);
      const location = String(res.headers.location);
      assert.match(location, /^\/[^/\\]/);
      assert.equal(new URL(location, 'http://localhost:8080').host, 'localhost:8080');
    });
  }

  test('the web session cookie is not the API token, and the portal sign-out ends it', async () => {
    const token = (await signIn()).json().user.access_token;
    const res = await signOn('http://localhost:8080/en/dashboard');
    const cookie = String(res.headers['set-cookie']).split(';')[0];
    assert.ok(!cookie.includes(token));
    const before = await app.inject({ method: 'GET', url: '/en/dashboard', headers: { cookie } });
    assert.match(before.body, /Signed in as/);
    const out = await app.inject({ method: 'POST', url: '/portal_sign_out', headers: { cookie } });
    assert.equal(out.statusCode, 200);
    assert.match(String(out.headers['set-cookie']), /Max-Age=0/);
    const after = await app.inject({ method: 'GET', url: '/en/dashboard', headers: { cookie } });
    assert.doesNotMatch(after.body, /Signed in as/);
  });

  test('the portal sign-out also ends the API token its web session was opened with', async () => {
    const token = (await signIn()).json().user.access_token;
    const validate = () =>
      app.inject({
        method: 'GET',
        url: '/api/validate',
        headers: { authorization: `Token token=${token}` },
      });
    const res = await app.inject({
      method: 'GET',
      url: `/signin_with_api_key?token=${token}&url=${encodeURIComponent('/en/dashboard')}`,
      headers: { host: 'localhost:8080' },
    });
    const cookie = String(res.headers['set-cookie']).split(';')[0];
    assert.equal((await validate()).statusCode, 200);
    await app.inject({ method: 'POST', url: '/portal_sign_out', headers: { cookie } });
    assert.equal((await validate()).statusCode, 401);
  });

  test('a purchase page posts onClickContinue and links to a receipt address', async () => {
    const res = await signOn('http://localhost:8080/en/purchases/buy_credits');
    const cookie = String(res.headers['set-cookie']).split(';')[0];
    const pageRes = await app.inject({
      method: 'GET',
      url: '/en/purchases/buy_credits',
      headers: { cookie },
    });
    assert.equal(pageRes.statusCode, 200);
    assert.match(pageRes.body, /onClickContinue/);
    assert.match(pageRes.body, /\/receipts\/[A-Za-z0-9_-]{24}/);
    assert.match(pageRes.body, /href="\/en\/portal\/help\?next=\/receipts\/[A-Za-z0-9_-]{24}"/);
  });

  test('a receipt records one new order, first in the list, however often it is shown', async () => {
    const token = (await signIn()).json().user.access_token;
    const res = await signOn('http://localhost:8080/en/portal/prints/products');
    const cookie = String(res.headers['set-cookie']).split(';')[0];
    const body = (
      await app.inject({ method: 'GET', url: '/en/portal/prints/products', headers: { cookie } })
    ).body;
    const receipt = /href="(\/en\/receipts\/[A-Za-z0-9_-]{24})"/.exec(body)![1];
    for (let i = 0; i < 2; i += 1) {
      const shown = await app.inject({ method: 'GET', url: receipt, headers: { cookie } });
      assert.match(shown.body, /onClickContinue/);
    }
    const orders = (
      await app.inject({
        method: 'GET',
        url: '/api/orders?page=1&per=5',
        headers: { authorization: `Token token=${token}` },
      })
    ).json();
    assert.equal(orders.total_count, 13);
    assert.equal(orders.orders[0].description, 'Portal purchase');
    assert.equal(orders.orders[0].amount, '$9.00');
    const help = await app.inject({ method: 'GET', url: '/en/portal/help?next=/receipts/x' });
    assert.match(help.body, /onClickContinue/);
  });

  test('the bundle page links to the terms with a query and to the portal home', async () => {
    const res = await signOn('http://localhost:8080/en/bundle/free');
    const cookie = String(res.headers['set-cookie']).split(';')[0];
    const body = (await app.inject({ method: 'GET', url: '/en/bundle/free', headers: { cookie } }))
      .body;
    assert.match(body, /href="\/en\/terms\?x=1"/);
    assert.match(body, /href="\/en\/portal"/);
    assert.equal((await app.inject({ method: 'GET', url: '/en/portal' })).statusCode, 200);
  });
});

describe('organisations', () => {
  test('switches the current organisation to another of the user and refuses a foreign one', async () => {
    const token = (await signIn()).json().user.access_token;
    const headers = { authorization: `Token token=${token}` };
    const res = await app.inject({ method: 'POST', url: '/api/change_organization/8', headers });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().current_camp.organization_id, 8);
    assert.equal(res.json().campers.length, 1);
    const foreign = await app.inject({
      method: 'POST',
      url: '/api/change_organization/99',
      headers,
    });
    assert.equal(foreign.statusCode, 404);
  });
});

describe('portal apart', () => {
  test('the portal pages live only on their own instance', async () => {
    const { app: apart, portal } = await buildService({
      distDir: '/nonexistent',
      portalApart: true,
    });
    assert.ok(portal);
    const onApp = await apart.inject({ method: 'GET', url: '/en/dashboard' });
    assert.equal(onApp.statusCode, 404);
    const onPortal = await portal.inject({ method: 'GET', url: '/en/dashboard' });
    assert.equal(onPortal.statusCode, 200);
    assert.match(onPortal.body, /Not signed in/);
    await apart.close();
    await portal.close();
  });
});
