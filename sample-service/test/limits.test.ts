import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const { send } = signedInService();
const long = 'x'.repeat(100_000);

describe('texts over their limits are refused, not saved', () => {
  const cases: [string, 'POST' | 'PUT', string, object, string][] = [
    ['a first name', 'PUT', '/api/people/501', { person: { firstname: long } }, 'firstname'],
    ['an e-mail address', 'PUT', '/api/people/501', { person: { email: long } }, 'email'],
    [
      'a new password',
      'PUT',
      '/api/people/501',
      { person: {}, password: long, current_password: 'camp-demo-2026' },
      'password',
    ],
    [
      'an invitation',
      'POST',
      '/api/users/me/invite_family/',
      { invite: { firstname: 'Ana', lastname: 'B', email_address: `${long}@x.example` } },
      'email_address',
    ],
    ['a camper’s name', 'PUT', '/api/campers/201', { camper: { firstname: long } }, 'firstname'],
    [
      'a new camper’s name',
      'POST',
      '/api/campers',
      { camper: { firstname: 'Ana', lastname: long } },
      'lastname',
    ],
    [
      'a camp’s camper',
      'POST',
      '/api/users/me/add_org_to_user/',
      { organization_id: 9, campers: [{ firstname: long, lastname: 'B' }] },
      'firstname',
    ],
    [
      'a letter’s subject',
      'POST',
      '/api/noltnotes',
      { noltnote: { person_id: 201, subject: long, body: 'Hi' } },
      'subject',
    ],
    [
      'an Express address',
      'POST',
      '/api/noltnotesexpress/save_express_address',
      { person_id: 201, nn_express_address: long, user_id: 101 },
      'nn_express_address',
    ],
  ];
  for (const [label, method, url, body, member] of cases) {
    test(`${label} of 100 KB answers 400 naming ${member}`, async () => {
      const res = await send(method, url, body);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { errors: [`${member} is too long.`] });
    });
  }

  test('a name within its limit is still saved', async () => {
    const res = await send('PUT', '/api/people/501', { person: { firstname: 'x'.repeat(60) } });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().user.firstname, 'x'.repeat(60));
  });
});
