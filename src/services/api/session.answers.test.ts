/*
 * Drives `signIn` against mocked replies to settle which answers count as a session. A malformed
 * body must come back as an `INVALID_ANSWER` record, a well-formed one must keep members no schema
 * names, and a failed switch to the pinned organisation must leave no authorization header in the
 * app group. Bodies are written in the server's snake case, results are read in camel case.
 */
import AppConfig from '@/config/appConfig';
import { readAppGroupPreferences } from '@/services/appGroup';
import { isErrorRecord } from '@/services/request';

import { INVALID_ANSWER } from './schemas';
import { sessionApi } from './session';
import { mockFetch } from '@test/fetch';

jest.mock('@/services/device', () => ({ getAppVersion: () => '3.4.5' }));

const config = AppConfig as unknown as { labelOrgId: number | null; appGroupName: string };
const group = () => AppConfig.appGroupName || 'group.kavro.parent';
const user = { id: 9, access_token: 'new-token' };

afterEach(() => {
  // Left at 12, the pin could make the later sign-ins ask for a switch too.
  config.labelOrgId = null;
});

test('a failed organisation pin writes no token for the notification extension', async () => {
  config.appGroupName = 'group.pin.test';
  config.labelOrgId = 12;
  // Camp 7 differs from the pinned 12, so sign-in sends a second request, and that one takes the
  // 500.
  mockFetch({ body: { user, current_camp: { id: 7 }, campers: [] } }, { status: 500, body: {} });
  const answer = await sessionApi.signIn('a@b.c', 'pw');
  expect(isErrorRecord(answer)).toBe(true);
  const stored = await readAppGroupPreferences(group(), ['authorizationHeader']);
  expect(stored.authorizationHeader).toBeUndefined();
});

test.each([
  ['user as text', { user: 'Ada', campers: [] }],
  ['campers not a list', { user, campers: 'none' }],
  ['a list for the current camp', { user, campers: [], current_camp: [1] }],
  ['a user without a token', { user: { id: 9 }, campers: [] }],
  ['a user whose id is no id', { user: { id: 'nine', access_token: 't' } }],
])('sign-in with %s is a failure with a clear message', async (_name, body) => {
  mockFetch({ body });
  const answer = await sessionApi.signIn('a@b.c', 'pw');
  expect(answer).toMatchObject({
    error: { kind: INVALID_ANSWER, message: expect.stringMatching(/could not be used/) },
  });
});

test('a well-formed answer passes with its members untouched', async () => {
  mockFetch({ body: { user, campers: [{ id: 1, first_name: 'Ada' }], extra_member: 1 } });
  const answer = (await sessionApi.signIn('a@b.c', 'pw')) as Record<string, unknown>;
  expect(isErrorRecord(answer)).toBe(false);
  expect(answer).toMatchObject({ extraMember: 1, campers: [{ id: 1, firstName: 'Ada' }] });
});
