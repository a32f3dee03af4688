/*
 * Covers the camper side of the service: status switches, removal rights, birth dates and joining
 * a further organisation. Tests first put the service in a state through the "/__control" routes
 * or a normal request, then read it back through the routes a client uses. The birth-date table
 * calls the conversion function directly, and the requests after it show the same rules at work
 * when a camper is added or edited.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { toIsoBirthdate } from '../src/camperFixtures';
import { signedInService } from './signedIn';

const { inject, get, send } = signedInService();

const control = (payload: object) =>
  inject({ method: 'POST', url: '/__control/camper-status', payload });

describe('camper status and removal', () => {
  test('the status is "true" until a control switches it, and a reset restores it', async () => {
    // The status is the text 'true' while family_manager is a real boolean, so a client must not
    // compare both in the same way.
    assert.deepEqual((await get('/api/validate_camper_status')).json(), {
      camper_status: 'true',
      family_manager: true,
    });
    assert.equal((await control({ camper_status: 'false' })).statusCode, 200);
    assert.equal((await get('/api/validate_camper_status')).json().camper_status, 'false');
    await inject({ method: 'POST', url: '/__control/reset' });
    // An empty payload switches nothing and answers with the current state, which makes it a way
    // to read the status after the reset.
    assert.equal((await control({})).json().camper_status, 'true');
  });

  // The first body has the right key but a boolean instead of text. The second has a key the
  // control does not accept; the accepted one is family_manager_user_ids, used below.
  for (const body of [{ camper_status: false }, { family_managers: [101] }]) {
    test(`the control refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await control(body)).statusCode, 400);
    });
  }

  test('a parent without the family-manager right cannot remove a camper', async () => {
    // An empty list leaves no user with the right, so the signed-in parent loses it without a new
    // sign-in.
    await control({ family_manager_user_ids: [] });
    assert.equal((await get('/api/validate_camper_status')).json().family_manager, false);
    const refused = await send('DELETE', '/api/campers/202/remove_camper');
    assert.equal(refused.statusCode, 403);
    // Both campers must still be listed, which shows that the refusal came before any change.
    assert.equal((await get('/api/campers')).json().campers.length, 2);
  });

  test("a camp's allow_* switches can be set, other keys are refused", async () => {
    const set = await inject({
      method: 'POST',
      url: '/__control/camps/7',
      payload: { allow_add_remove_camper: false, allow_session_selection: false },
    });
    assert.equal(set.statusCode, 200);
    // The switches are read from the current camp in the validate answer, so this also shows that
    // camp 7 is the one the account is using.
    const camp = (await get('/api/validate')).json().current_camp;
    assert.equal(camp.allow_add_remove_camper, false);
    assert.equal(camp.allow_session_selection, false);
    const refused = await inject({
      method: 'POST',
      url: '/__control/camps/7',
      payload: { name: 'Elsewhere' },
    });
    assert.equal(refused.statusCode, 400);
  });

  test('campers carry the places and weeks of their sessions', async () => {
    const ada = (await get('/api/validate'))
      .json()
      .campers.find((c: { id: number }) => c.id === 201);
    assert.deepEqual(ada.sessions[0].locations, [{ name: 'North Lodge' }, { name: 'Lakeview' }]);
    assert.equal(ada.sessions[0].camper_weeks, 2);
  });
});

describe('birth dates', () => {
  // Dates with dashes are read day first: '07-03-2014' is 7 March and becomes '2014-03-07'. ISO
  // dates, the empty string and undefined pass through unchanged. null means refused: April has 30
  // days and 2015 is no leap year, while a JavaScript Date would roll 31 April over to 1 May.
  for (const [sent, stored] of [
    ['07-03-2014', '2014-03-07'],
    ['2014-05-03', '2014-05-03'],
    ['', ''],
    [undefined, undefined],
    ['31-04-2014', null],
    ['29-02-2015', null],
    ['March 7', null],
  ] as const) {
    // JSON.stringify puts quotes around text, so the empty string stays visible in the test name
    // and differs from undefined.
    test(`${JSON.stringify(sent)} is stored as ${JSON.stringify(stored)}`, () => {
      assert.equal(toIsoBirthdate(sent), stored);
    });
  }

  test('an added camper is stored and answered with an ISO birth date', async () => {
    const res = await send('POST', '/api/campers', {
      camper: { firstname: 'Ann', lastname: 'Lee', birthdate: '07-03-2014', session_ids: [] },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().birthdate, '2014-03-07');
  });

  test('an edit stores the new date, keeps it when none is sent and refuses an impossible one', async () => {
    // Day 4 and month 5 could both be months, so a swap of the two would give 2014-04-05 and fail
    // here.
    const edited = await send('PUT', '/api/campers/201', {
      camper: { firstname: 'Ada', lastname: 'Lindqvist', birthdate: '04-05-2014' },
    });
    assert.equal(edited.json().birthdate, '2014-05-04');
    // Leaving the birthdate key out means "no change", so the date from the edit above must come
    // back.
    const kept = await send('PUT', '/api/campers/201', {
      camper: { firstname: 'Ada', lastname: 'Lindqvist' },
    });
    assert.equal(kept.json().birthdate, '2014-05-04');
    const bad = await send('PUT', '/api/campers/201', {
      camper: { firstname: 'Ada', lastname: 'Lindqvist', birthdate: '31-04-2014' },
    });
    assert.equal(bad.statusCode, 400);
  });
});

describe('adding a camp', () => {
  // One camper has a session and one has none, so both forms pass through the same request.
  const river = {
    organization_id: 9,
    campers: [
      { firstname: 'Mia', lastname: 'Berg', session_ids: [91] },
      { firstname: 'Noah', lastname: 'Berg', session_ids: [] },
    ],
  };

  test('RIVER2026 checks and loads the third organisation and its sessions', async () => {
    const check = await get('/api/users/me/check_invitation_code/?token=RIVER2026');
    assert.equal(check.statusCode, 200);
    // This goes through inject, without the sign-in token, so the session list has to be readable
    // before a parent has an account.
    const sessions = (
      await inject({ method: 'GET', url: '/api/signup_camp_sessions?token=RIVER2026' })
    ).json();
    assert.equal(sessions.organization_id, 9);
    assert.deepEqual(
      sessions.sessions.map((s: { id: number }) => s.id),
      [91, 92],
    );
  });

  test('links the organisation with its new campers, then the account switches to it', async () => {
    const res = await send('POST', '/api/users/me/add_org_to_user/', river);
    assert.equal(res.statusCode, 200);
    assert.ok(res.json().organizations.some((o: { id: number }) => o.id === 9));
    // Linking only adds the organisation to the account. The current camp and the campers in the
    // answer change with this second call.
    const changed = (await send('POST', '/api/change_organization/9')).json();
    assert.equal(changed.current_camp.organization_id, 9);
    // Names come back joined from first and last name, and the camper without sessions keeps an
    // empty list.
    assert.deepEqual(
      changed.campers.map((c: { name: string; sessions: { id: number }[] }) => [
        c.name,
        c.sessions.map((s) => s.id),
      ]),
      [
        ['Mia Berg', [91]],
        ['Noah Berg', []],
      ],
    );
    // Sending the same body again is a conflict, so a repeated request cannot add the two campers
    // twice.
    assert.equal((await send('POST', '/api/users/me/add_org_to_user/', river)).statusCode, 409);
  });

  // The key after the spread wins, so the first two bodies differ from the working one only in the
  // organisation. The last keeps organisation 9, which leaves the empty camper list as the reason
  // for the 400.
  for (const [label, body, status] of [
    ['an organisation already linked', { ...river, organization_id: 8 }, 409],
    ['an unknown organisation', { ...river, organization_id: 99 }, 404],
    ['no campers', { organization_id: 9, campers: [] }, 400],
  ] as const) {
    test(`${label} is refused with ${status}`, async () => {
      assert.equal((await send('POST', '/api/users/me/add_org_to_user/', body)).statusCode, status);
    });
  }
});
