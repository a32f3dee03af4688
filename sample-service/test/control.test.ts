/*
 * Drives a control-enabled service in process and checks that changes posted under /__control show
 * up in the public API answers. One app is shared by the tests and reset before each, so a test
 * may alter the fixtures freely. Version tests read the answer before and after a change, while
 * organisation and camp tests sign in after the change, because the sign-in answer is what carries
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../src/server';

let app: FastifyInstance;
const accept = 'application/vnd.kavro+json;version=1';

before(async () => {
  // The outer parentheses are needed: a statement that opens with a brace would be parsed as a
  // block, not as destructuring into app.
  ({ app } = await buildService({ control: true, distDir: '/nonexistent' }));
});
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object });

/**
 * Signs in afresh on each call, so it must be awaited after the control request whose effect it
 * should show.
 */
async function signInPayload() {
  const res = await app.inject({
    method: 'POST',
    url: '/api/sign-in',
    headers: { accept, 'content-type': 'application/json' },
    payload: { email: 'demo@kavro.example', password: 'camp-demo-2026' },
  });
  return res.json();
}

describe('control of the version answer', () => {
  test('sets the given limits, keeps the others, and a reset restores them', async () => {
    const before = (
      await app.inject({ method: 'GET', url: '/api/mobile_app_versions?name=parent_app' })
    ).json();
    assert.equal((await post('/__control/app-versions', { android_min: '9.0.0' })).statusCode, 200);
    const changed = (
      await app.inject({ method: 'GET', url: '/api/mobile_app_versions?name=parent_app' })
    ).json();
    // The spread makes this strict both ways: android_min must be the new value, and a change in
    // another field fails the comparison.
    assert.deepEqual(changed, { ...before, android_min: '9.0.0' });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    const restored = (
      await app.inject({ method: 'GET', url: '/api/mobile_app_versions?name=parent_app' })
    ).json();
    assert.deepEqual(restored, before);
  });

  // One body has an unknown key with a well-formed value, the other a known key with a number
  // instead of a string.
  for (const body of [{ android_minimum: '1.0.0' }, { android_min: 2 }]) {
    test(`refuses ${JSON.stringify(body)} and changes nothing`, async () => {
      const before = (
        await app.inject({ method: 'GET', url: '/api/mobile_app_versions?name=parent_app' })
      ).json();
      assert.equal((await post('/__control/app-versions', body)).statusCode, 400);
      const after = (
        await app.inject({ method: 'GET', url: '/api/mobile_app_versions?name=parent_app' })
      ).json();
      assert.deepEqual(after, before);
    });
  }
});

describe('control of organisations and camps', () => {
  test("replaces an organisation's colour record in the session answer", async () => {
    assert.equal(
      (await post('/__control/organizations/7/theme', { has_custom_colors: false })).statusCode,
      200,
    );
    const { organizations } = await signInPayload();
    assert.deepEqual(organizations.find((o: { id: number }) => o.id === 7).theme, {
      has_custom_colors: false,
    });
  });

  test("switches a camp's features in the session answer", async () => {
    assert.equal(
      (await post('/__control/camps/7', { noltnotes_enabled: false, photos_enabled: false }))
        .statusCode,
      200,
    );
    const { current_camp: camp } = await signInPayload();
    assert.equal(camp.noltnotes_enabled, false);
    assert.equal(camp.photos_enabled, false);
    // The posted body left this switch out, so its staying true shows that the switches are
    // merged, not replaced as a whole.
    assert.equal(camp.activity_feed_enabled, true);
  });

  test('refuses anything but boolean switches, and unknown ids', async () => {
    assert.equal((await post('/__control/camps/7', { name: 'Other' })).statusCode, 400);
    // The body is valid here, so the 404 can only come from the id.
    assert.equal((await post('/__control/camps/99', { photos_enabled: true })).statusCode, 404);
    assert.equal((await post('/__control/organizations/99/theme', {})).statusCode, 404);
  });
});
