/*
 * Exercises account updates, family invitations and inbox paging by sending requests to the
 * service and checking status codes and JSON bodies. The three groups share one set of request
 * helpers, made once when the module loads. Requests through get and send act for the signed-in
 * account, while inject is the plain request and serves here for a second sign-in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const { get, send, inject } = signedInService();

const person = {
  firstname: 'Maya',
  lastname: 'Lindqvist',
  email: 'demo@kavro.example',
  gender: 'female',
  telephone: '555-0142',
  has_opted_in_to_sms: false,
  has_opted_in_to_push_notifications: false,
};

describe('account update', () => {
  test('an empty new password is no change, so a name change needs no current password', async () => {
    const res = await send('PUT', '/api/people/501', {
      person: { ...person, firstname: 'Mia' },
      password: '',
      current_password: '',
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().user.firstname, 'Mia');
    // A 200 alone would not show that the password survived. Signing in with the old one proves
    // that the empty string was not stored in its place.
    const signIn = await inject({
      method: 'POST',
      url: '/api/sign-in',
      payload: { email: 'demo@kavro.example', password: 'camp-demo-2026' },
    });
    assert.equal(signIn.statusCode, 200);
  });

  // An empty current password is refused just like a wrong one once a new password is given, so
  // the two refusals must look the same to the client.
  for (const [label, current, status] of [
    ['a wrong current password', 'nope', 400],
    ['no current password', '', 400],
    ['the current password', 'camp-demo-2026', 200],
  ] as const) {
    test(`a new password with ${label} answers ${status}`, async () => {
      const res = await send('PUT', '/api/people/501', {
        person,
        password: 'new-secret',
        current_password: current,
      });
      assert.equal(res.statusCode, status);
      if (status === 400)
        assert.deepEqual(res.json().field_errors, { current_password: ['is incorrect'] });
    });
  }
});

describe('family invitation', () => {
  const invite = (email_address: string) =>
    send('POST', '/api/users/me/invite_family/', {
      invite: { firstname: 'Sam', lastname: 'Lee', email_address },
    });

  test('an address with "@" is accepted', async () => {
    const res = await invite('sam@example.com');
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().invite.email_address, 'sam@example.com');
  });

  test('an address without "@" is refused with a message', async () => {
    const res = await invite('sam');
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json().errors, ['Please enter a valid email address.']);
  });
});

describe('inbox pages', () => {
  // The bare "per" has no value, so the page size of 20 seen below is the service's own choice.
  const page = async (n: number) =>
    (await get(`/api/user_notifications?page=${n}&per`)).json().notifications as {
      id: number;
      created_at: string;
    }[];

  test('45 entries in pages of 20, with one at the viewed time and one a second later', async () => {
    // 45 entries split into 20, 20 and 5. Page four lies past the end and must answer with an
    // empty list, not an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5, 0],
    );
    const all = pages.flat();
    // Counting distinct ids catches an entry repeated on two pages, which the page lengths would
    // miss.
    assert.equal(new Set(all.map((n) => n.id)).size, 45);
    // Date.parse gives milliseconds, so adding 1000 is one second later. The two entries sit on
    // both sides of an "is newer than" comparison.
    const viewedAt = Date.parse('2026-07-01T12:00:00Z');
    const times = all.map((n) => Date.parse(n.created_at));
    assert.ok(times.includes(viewedAt));
    assert.ok(times.includes(viewedAt + 1000));
  });
});
