/*
 * Covers a failed on-demand load of the answer checks: the call must resolve to an error record,
 * and the failure must not stick.
 */
import { serverApi } from '@/services/api';
import { isErrorRecord } from '@/services/request';

import { loadSchemas } from './schemaLoader';
import { mockFetch } from '@test/fetch';

// Wraps the real schemas in a mock function, so one load can be made to fail while others still
// check answers.
jest.mock('./schemaLoader', () => ({
  loadSchemas: jest.fn(() => Promise.resolve(jest.requireActual('./schemas'))),
}));

const session = { user: { id: 1, access_token: 'tok' }, campers: [] };

test('a check that cannot load fails the answer like a network failure, and loads again next time', async () => {
  jest
    .mocked(loadSchemas)
    .mockImplementationOnce(() => Promise.reject(new TypeError('Loading chunk failed')));
  mockFetch({ body: session });
  const first = await serverApi.session.validate('tok');
  expect(first).toMatchObject({ error: { message: 'Loading chunk failed' } });
  const second = await serverApi.session.validate('tok');
  expect(isErrorRecord(second)).toBe(false);
  // A count of two shows that the rejected load was not kept and reused.
  expect(loadSchemas).toHaveBeenCalledTimes(2);
});
