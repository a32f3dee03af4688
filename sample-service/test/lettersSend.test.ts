/*
 * Checks how a user's credits and bundle flags affect sending, and what a send, a preview and a
 * configured fault answer. The control route sets the balance and flags first, then a shared
 * letter with sudoku, border and reply stationery is sent or previewed, and the result is read
 * from the session, the stamps or the list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const service = signedInService();
const control = (url: string, payload: object) =>
  service.inject({ method: 'POST', url: `/__control${url}`, payload });

const letter = {
  noltnote: {
    person_id: 201,
    address: 11,
    subject: 'Hello from home',
    body: 'We miss you',
    addons: { noltreply: true, sudoku: true, border: 22 },
    noltreply_stationery_template: 'Trail map',
  },
};

describe('a user’s credits and bundle flags', () => {
  test('are set by the control and reach the session and the composer options', async () => {
    const res = await control('/users/101/letters', {
      credits: 2,
      reply_stationery: false,
      unlimited_extras: true,
    });
    assert.equal(res.statusCode, 200);
    // The answer holds all four values, not just those posted: unlimited_notes wasn't sent and
    // comes back as false.
    assert.deepEqual(res.json(), {
      credits: 2,
      unlimited_notes: false,
      unlimited_extras: true,
      reply_stationery: false,
    });
    const session = (await service.get('/api/validate')).json();
    assert.equal(session.user.credits, 2);
    assert.equal(session.bundle.reply_stationery, false);
    const options = (await service.get('/api/noltnotes/new')).json();
    // The composer uses other names for these flags: unlimited_extras appears as
    // has_unlimited_fun_notes and reply_stationery as has_unlimited_stationery.
    assert.equal(options.enabled_features.has_unlimited_fun_notes, true);
    assert.equal(options.enabled_features.has_unlimited_stationery, false);
  });

  // Credits must be whole and not negative, flags must be booleans, and unknown keys are refused.
  for (const body of [
    { credits: -1 },
    { credits: 1.5 },
    { unlimited_notes: 'yes' },
    { gold: true },
  ]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await control('/users/101/letters', body)).statusCode, 400);
    });
  }

  test('an unknown user is not found', async () => {
    assert.equal((await control('/users/999/letters', { credits: 1 })).statusCode, 404);
  });
});

describe('sending and previewing a letter', () => {
  test('a send answers 200 with the letter, takes its credits and bumps the sent stamp', async () => {
    // Both values are set because the sum below depends on them: with reply_stationery true the
    // bundle would cover the stationery and the price would be lower.
    await control('/users/101/letters', { credits: 12, reply_stationery: false });
    const before = (await service.get('/api/last_updated?type=sent_noltnotes')).json();
    const res = await service.send('POST', '/api/noltnotes', letter);
    assert.equal(res.statusCode, 200);
    // The note itself costs 1, and sudoku, border and reply stationery add 4, so 12 credits become
    // 7.
    assert.equal(res.json().noltnote.credits_used, 5);
    assert.equal((await service.get('/api/validate')).json().user.credits, 7);
    const after = (await service.get('/api/last_updated?type=sent_noltnotes')).json();
    assert.notEqual(after.last_updated, before.last_updated);
    const other = (await service.get('/api/last_updated?type=nolt_replies')).json();
    // Compared with the earlier stamp of the sent letters on purpose: both types start with the
    // same stamp, so equality shows that the replies' stamp didn't move.
    assert.equal(other.last_updated, before.last_updated);
  });

  test('the preview prints the recipient, subject, body and add-ons', async () => {
    const res = await service.send('POST', '/api/noltnotes/preview.pdf', letter);
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /application\/pdf/);
    // The words are searched in the raw response, which works only while the PDF holds its text
    // uncompressed and in one piece.
    const text = res.body;
    for (const words of [
      'To: Ada Lindqvist',
      'Hello from home',
      'We miss you',
      'Cabin: Birch',
      'Border: Lake waves',
      'Sudoku Puzzle',
      'Reply stationery: Trail map',
    ]) {
      assert.ok(text.includes(words), `the preview lacks ${words}`);
    }
  });

  test('a fault with a body answers it with status 200', async () => {
    const count = async () => (await service.get('/api/noltnotes')).json().noltnotes_count;
    const before = await count();
    // The fault applies to one request only. An empty object counts as a body, so it is returned
    // as it is with status 200 in place of an error.
    await control('/faults', { method: 'POST', path: '/api/noltnotes', body: {}, times: 1 });
    const res = await service.send('POST', '/api/noltnotes', letter);
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {});
    // The fault answers instead of the real route, so no letter may be stored despite the 200.
    assert.equal(await count(), before);
  });
});
