/*
 * Checks the gallery's answers and the control routes that change its bundle, camper tags and camp
 * price. Control requests go through inject, and their effect is read back through the signed-in
 * API: tag lists for recognition and tags, the validate answer for price and bundle. Several tests
 * undo what others need, so they rely on the fixtures being fresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const { inject, get } = signedInService();
/**
 * The tag queries ask for this year, so the expected tags have to fall in the current calendar
 * year.
 */
const year = new Date().getFullYear();

/**
 * Leaves the payload key out when no body is given, as for DELETE. An empty object is truthy and
 * would still be sent.
 */
const control = (method: 'POST' | 'DELETE', url: string, payload?: object) =>
  inject({ method, url, ...(payload ? { payload } : {}) });

const taggedIds = async (camperId: number) =>
  (await get(`/api/photos/${camperId}/by_camper?year=${year}&page=1`))
    .json()
    .photos.map((p: { id: number }) => p.id);

describe('gallery answers', () => {
  test('the upgrade folder refuses with the action that opens it', async () => {
    const res = await get('/api/photos?folder_id=59&page=1&per=24');
    assert.equal(res.statusCode, 403);
    assert.deepEqual(res.json().error.available_actions, ['upgrade']);
    assert.equal(res.json().error.code, 403);
  });

  test('without facial recognition in the bundle nothing is tagged', async () => {
    // Shows that there are tags to lose; without it, the empty list below could pass on empty
    // fixtures.
    assert.ok((await taggedIds(201)).length > 0);
    const off = await control('POST', '/__control/gallery/bundle', { facial_recognition: false });
    assert.equal(off.statusCode, 200);
    assert.deepEqual(await taggedIds(201), []);
    assert.deepEqual(await taggedIds(0), []);
  });

  test("clearing a camper's confirmed tags leaves the other camper's", async () => {
    const cleared = await control('DELETE', '/__control/gallery/camper-tags/202');
    assert.equal(cleared.json().removed, 6);
    assert.deepEqual(await taggedIds(202), []);
    // Recognition has to be on again here, since the test above switched it off and then got an
    // empty list for this same camper.
    assert.ok((await taggedIds(201)).length > 0);
    const pending = (await get('/api/photos/201/by_camper?per=10&pending=true')).json();
    assert.equal(pending.photos_count, 3);
  });
});

describe('gallery controls', () => {
  // A price is a string or null. The number 2 is refused for its type and the last row for its
  // key.
  for (const [body, status] of [
    [{ photo_download_price: '1.5' }, 200],
    [{ photo_download_price: null }, 200],
    [{ photo_download_price: 2 }, 400],
    [{ price: '1' }, 400],
  ] as const) {
    test(`the camp price ${JSON.stringify(body)} answers ${status}`, async () => {
      const res = await control('POST', '/__control/gallery/camps/7', body);
      assert.equal(res.statusCode, status);
      // Only accepted prices are looked up in the session. The null row matters here, as it has to
      // arrive as null and not be dropped.
      if (status === 200) {
        const session = (await get('/api/validate')).json();
        assert.equal(session.current_camp.photo_download_price, body.photo_download_price);
      }
    });
  }

  test('the bundle takes only its switches', async () => {
    assert.equal(
      (await control('POST', '/__control/gallery/bundle', { free_download: 'yes' })).statusCode,
      400,
    );
    // This flag belongs to the letters control of a user, so the gallery bundle refuses it
    // although the value is a boolean.
    assert.equal(
      (await control('POST', '/__control/gallery/bundle', { unlimited_notes: true })).statusCode,
      400,
    );
    const res = await control('POST', '/__control/gallery/bundle', { free_download: true });
    assert.equal(res.json().free_download, true);
    assert.equal((await get('/api/validate')).json().bundle.free_download, true);
  });

  test('a reset restores the fixtures', async () => {
    await control('POST', '/__control/gallery/bundle', { facial_recognition: false });
    await control('DELETE', '/__control/gallery/camper-tags/201');
    await control('POST', '/__control/reset');
    // Signs in after the reset and uses that token below, so the check doesn't depend on a token
    // issued before the reset.
    const res = await inject({
      method: 'POST',
      url: '/api/sign-in',
      payload: { email: 'demo@kavro.example', password: 'camp-demo-2026' },
    });
    assert.equal(res.json().bundle.facial_recognition, true);
    const tagged = await inject({
      method: 'GET',
      url: `/api/photos/201/by_camper?year=${year}&page=1`,
      headers: { authorization: `Token token=${res.json().user.access_token}` },
    });
    // A list with entries needs both undone: recognition switched back on and the removed tags put
    // back.
    assert.ok(tagged.json().photos.length > 0);
  });
});
