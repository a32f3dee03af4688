/*
 * Checks the control routes for the composer options and for a camp's season, type and labels.
 * Each change is posted to the control side and read back where a client would see it: in the
 * composer answer or in the sign-in answer. Refused bodies are checked for their status and, for
 * the composer, for leaving the options untouched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const service = signedInService();
const options = async () => (await service.get('/api/noltnotes/new')).json();
const control = (url: string, payload: object) =>
  service.inject({ method: 'POST', url: `/__control${url}`, payload });

describe('control of the composer options', () => {
  // Switches and lists are treated differently: posted switches are laid over the existing ones,
  // nested addons included, while a posted list takes the place of the old one.
  test('merges the switches and replaces the lists; a reset restores them', async () => {
    const before = await options();
    const targets = [{ id: 201, name: 'Sam Lee', active_cabin_id: 13, active_cabin_ids: [13, 11] }];
    const borders = [{ id: 22, name: 'Lake waves' }];
    const res = await control('/letters/composer', {
      enabled_features: { cabin_required: true, addons: { tweets: false } },
      targets,
      borders,
    });
    assert.equal(res.statusCode, 200);

    const changed = await options();
    assert.equal(changed.enabled_features.cabin_required, true);
    // Only tweets was posted, so sudoku and border must survive. A shallow merge would have
    // dropped them.
    assert.deepEqual(changed.enabled_features.addons, {
      tweets: false,
      sudoku: true,
      border: true,
    });
    assert.equal(changed.enabled_features.cabin_lookup, before.enabled_features.cabin_lookup);
    assert.deepEqual(changed.targets, targets);
    // Compares ids alone, because the posted border has just an id and a name while the answer may
    // carry more, such as a thumbnail.
    assert.deepEqual(
      changed.borders.map((b: { id: number }) => b.id),
      [22],
    );
    // Cabins weren't posted, and a list that is left out stays as it was.
    assert.deepEqual(changed.cabins, before.cabins);

    await service.inject({ method: 'POST', url: '/__control/reset' });
    // A new sign-in supplies the token for the read after the reset, instead of the one the shared
    // service helper uses.
    const signIn = await service.inject({
      method: 'POST',
      url: '/api/sign-in',
      payload: { email: 'demo@kavro.example', password: 'camp-demo-2026' },
    });
    const restored = await service.inject({
      method: 'GET',
      url: '/api/noltnotes/new',
      headers: { authorization: `Token token=${signIn.json().user.access_token}` },
    });
    assert.deepEqual(restored.json(), before);
  });

  test('the switches it sets win over those of the camp and the bundle', async () => {
    // The demo family's own value for this switch is false, so true can only come from the
    // control.
    await control('/letters/composer', { enabled_features: { has_unlimited_notes: true } });
    assert.equal((await options()).enabled_features.has_unlimited_notes, true);
  });

  // The rows are an unknown key, ids of the wrong type at two depths, an object in place of a
  // list, and a list in place of an object.
  for (const body of [
    { prices: {} },
    { cabins: [{ id: '11', name: 'Birch' }] },
    { targets: [{ id: 1, name: 'A', active_cabin_ids: ['13'] }] },
    { borders: { id: 1, name: 'B' } },
    { enabled_features: [true] },
  ]) {
    test(`refuses ${JSON.stringify(body)} and changes nothing`, async () => {
      const before = await options();
      assert.equal((await control('/letters/composer', body)).statusCode, 400);
      assert.deepEqual(await options(), before);
    });
  }

  test('border thumbnails are pictures inside the answer', async () => {
    const { borders } = await options();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(borders.length > 0);
    for (const border of borders) {
      assert.match(border.thumb_image, /^data:image\/png;base64,iVBORw0KGgo/);
    }
  });
});

describe('control of the camp words', () => {
  test('sets the season, the organisation type and the labels', async () => {
    const words = {
      in_season: false,
      org_type: 'school',
      cabin_label: 'lodge',
      participant_label: 'student',
      nolt_note_label: 'letter',
      nolt_reply_label: 'answer',
    };
    assert.equal((await control('/camps/7', words)).statusCode, 200);
    const signIn = await service.inject({
      method: 'POST',
      url: '/api/sign-in',
      payload: { email: 'demo@kavro.example', password: 'camp-demo-2026' },
    });
    const camp = signIn.json().current_camp;
    // The key is passed as the message, so a failure names the word that didn't arrive.
    for (const [key, value] of Object.entries(words)) assert.equal(camp[key], value, key);
  });

  // Labels have to be strings that aren't empty, the season has to be a boolean, and a camp's name
  // can't be changed here.
  for (const body of [
    { cabin_label: 3 },
    { cabin_label: '' },
    { in_season: 'no' },
    { name: 'X' },
  ]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await control('/camps/7', body)).statusCode, 400);
    });
  }
});
