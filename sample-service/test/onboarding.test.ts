import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

// The smallest JPEG header the service accepts as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');

describe('camper onboarding', () => {
  const { get, send, inject } = signedInService('onboarding@kavro.example');

  test('the onboarding user is asked for onboarding and has two campers without photo or sessions', async () => {
    const res = await inject({
      method: 'POST',
      url: '/api/sign-in',
      payload: { email: 'onboarding@kavro.example', password: 'camp-demo-2026' },
    });
    const body = res.json();
    assert.equal(body.user.should_display_onboarding, true);
    assert.equal(body.user.is_eligible_to_choose_sessions, true);
    assert.ok(body.bundle);
    assert.deepEqual(
      body.campers.map((c: { face_thumb: string; sessions: unknown[] }) => [
        c.face_thumb,
        c.sessions,
      ]),
      [
        ['', []],
        ['', []],
      ],
    );
  });

  test('sessions are set from a text of ids; unknown ids are dropped', async () => {
    const res = await send('PUT', '/api/onboarding/205', { camper: { session_ids: '31,32,99' } });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().id, 205);
    assert.deepEqual(
      res.json().sessions.map((s: { id: number }) => s.id),
      [31, 32],
    );
    const list = (await get('/api/campers')).json();
    const camper = list.campers.find((c: { id: number }) => c.id === 205);
    assert.deepEqual(
      camper.sessions.map((s: { id: number }) => s.id),
      [31, 32],
    );
    const cleared = await send('PUT', '/api/onboarding/205', { camper: { session_ids: '' } });
    assert.deepEqual(cleared.json().sessions, []);
  });

  test('another family’s camper is not found', async () => {
    const res = await send('PUT', '/api/onboarding/201', { camper: { session_ids: '31' } });
    assert.equal(res.statusCode, 404);
    assert.deepEqual(res.json(), { errors: ['That camper was not found.'] });
  });

  test('the skip and display reports are answered', async () => {
    for (const url of ['/api/onboarding_displayed', '/api/onboarding_skip']) {
      assert.equal((await send('POST', url)).statusCode, 200);
    }
  });

  test('a camper photo shows in the campers list', async () => {
    const res = await send('PUT', '/api/campers/206/upload_profile_image', {
      data: JPEG,
      filename: 'face.jpg',
    });
    assert.equal(res.statusCode, 200);
    const list = (await get('/api/campers')).json();
    const camper = list.campers.find((c: { id: number }) => c.id === 206);
    assert.match(camper.face_thumb, /\/media\/uploads\//);
  });
});

describe('staff selfie', () => {
  const { send } = signedInService('staff@kavro.example');

  test('is uploaded under the user’s own person id', async () => {
    const res = await send('PUT', '/api/campers/503/upload_profile_image', {
      data: JPEG,
      filename: 'selfie.jpg',
    });
    assert.equal(res.statusCode, 200);
    assert.match(res.json().face_thumb, /\/media\/uploads\/person-503-/);
  });

  test('another person’s id is refused', async () => {
    const res = await send('PUT', '/api/campers/501/upload_profile_image', { data: JPEG });
    assert.equal(res.statusCode, 404);
  });

  test('a body that is no picture is refused', async () => {
    const res = await send('PUT', '/api/campers/503/upload_profile_image', {
      data: 'bm90IGEgcGljdHVyZQ==',
    });
    assert.equal(res.statusCode, 400);
  });
});

describe('a user without a bundle', () => {
  const { get } = signedInService('sessions@kavro.example');

  test('is eligible for sessions and has a camper but no bundle', async () => {
    const body = (await get('/api/validate')).json();
    assert.equal(body.bundle, false);
    assert.equal(body.user.is_eligible_to_choose_sessions, true);
    assert.equal(body.campers.length, 1);
  });
});
