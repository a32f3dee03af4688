/**
 * @jest-environment node
 */
import { StorageKeys } from '@/constants/storageKeys';
import appStorage from '@/services/storage';
import { startSampleService, type RunningService } from '@test/sampleService';
import { serverApi } from './index';
import type { SessionPayload, SignupSessionsAnswer } from './types';

/**
 * One running service serves the whole file, so accounts made by one test stay visible to those
 * after it.
 */
let service: RunningService;

beforeAll(async () => {
  service = await startSampleService();
});

// Closing the app releases the server, which could otherwise keep the test process open.
afterAll(async () => {
  await service.app.close();
});

test('the demo family signs in and the stored token validates', async () => {
  // The spaces around the address are deliberate: the answer below must carry it without them.
  const signedIn = (await serverApi.session.signIn(
    ' demo@kavro.example ',
    'camp-demo-2026',
  )) as SessionPayload;
  expect(signedIn.user?.email).toBe('demo@kavro.example');
  expect(signedIn.currentCamp?.name).toBe('Camp Pinecrest');
  const token = await appStorage.getItem(StorageKeys.ACCESS_TOKEN);
  expect(token).toBe(signedIn.user?.accessToken);

  // No token is passed, so this call depends on the one that sign-in has just stored.
  const validated = (await serverApi.session.validate()) as SessionPayload;
  expect(validated.user?.id).toBe(signedIn.user?.id);
  expect(validated).toHaveProperty('allowCellularDownloads');
});

test('a wrong password gives the access-denied record with the server texts', async () => {
  const result = await serverApi.session.signIn('demo@kavro.example', 'wrong');
  // The array must match in length too, so exactly one text is expected.
  expect(result).toMatchObject({ error: { code: 401 }, errors: [expect.any(String)] });
});

test('an invitation code gives its camp sessions, and a new family signs up with it', async () => {
  const camp = (await serverApi.session.loadSessionsForToken('PINE2026')) as SignupSessionsAnswer;
  expect(camp.organizationName).toBe('Camp Pinecrest');
  // Takes at most the first session, and none if the list is missing. `Number` turns the id into a
  // number, as record ids may come in another type.
  const sessionIds = (camp.sessions ?? []).slice(0, 1).map((session) => Number(session.id));
  // Asked before the sign-up on purpose: the same question after it must give `unique: false`,
  // which shows that the account was really created.
  await expect(serverApi.session.checkUniqueEmail('new.parent@kavro.example')).resolves.toEqual({
    unique: true,
  });

  // The address again has outer spaces, and the checks below look for the trimmed form.
  const signedUp = (await serverApi.session.signUp({
    invitationCode: 'PINE2026',
    firstname: 'Noor',
    lastname: 'Haddad',
    email: ' new.parent@kavro.example ',
    password: 'long-enough',
    relationship: 'Parent',
    campers: [{ firstname: 'Sami', lastname: 'Haddad', sessionIds }],
  })) as SessionPayload;
  expect(signedUp.user?.email).toBe('new.parent@kavro.example');
  expect(signedUp.campers?.map((camper) => camper.firstname)).toContain('Sami');
  await expect(serverApi.session.checkUniqueEmail('new.parent@kavro.example')).resolves.toEqual({
    unique: false,
  });
});
