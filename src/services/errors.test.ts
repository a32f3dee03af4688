/*
 * Checks how caught values become error records and how those records are read back. The crash
 * reporter is mocked, so each case can see whether a report was made and with which arguments. The
 * resolveError cases come first, without and then with the report flag; the rest cover the merge
 * order in AppError and the reading done by describeError and isErrorRecord.
 */
import { Responses } from '@/constants/responses';

import { crashReporter } from './crashReporting';
import { AppError, describeError, isErrorRecord, resolveError } from './errors';

// Jest hoists this call above the imports, so errors.ts receives the mocked reporter as well.
jest.mock('./crashReporting', () => ({ crashReporter: { notify: jest.fn() } }));
const notify = crashReporter.notify as jest.Mock;

/**
 * Built separately from Responses.RESPONSE_ERROR, so a case that altered that shared object would
 * show up as a mismatch.
 */
const GENERIC = { error: { title: 'Error', message: Responses.ERROR_MESSAGE, code: 500 } };

// A reset drops recorded calls and implementations alike, which the exact call counts below depend
// on.
beforeEach(() => notify.mockReset());

describe('resolveError', () => {
  const notFound = {
    title: 'Not Found',
    message: "The thing you're looking for doesn't seem to exist",
    code: 404,
  };
  const network = new TypeError('Network request failed');

  test.each([
    ['nothing', undefined, GENERIC],
    ['null', null, GENERIC],
    ['a text', 'Invalid token', GENERIC],
    ['a record without message', { code: 401 }, GENERIC],
    ['a record with an empty message', { message: '' }, GENERIC],
    ['an exception with an empty message', new Error(''), GENERIC],
    ['a template error', notFound, { error: notFound }],
    ['a network failure', network, { error: network }],
    [
      'an AppError',
      new AppError('API path is required'),
      { error: { message: 'API path is required' } },
    ],
  ])('of %s', (_name, failure, expected) => {
    expect(resolveError(failure)).toEqual(expected);
    // The report flag defaults to false, so resolving alone must leave the reporter untouched.
    expect(notify).not.toHaveBeenCalled();
  });

  it('hands out a fresh generic record each time', () => {
    // Without the clone in resolveError, this change would reach the shared constant and the
    // second call would return the title "changed".
    const record = resolveError() as { error: { title: string } };
    record.error.title = 'changed';
    expect(resolveError()).toEqual(GENERIC);
  });

  // A plain exception is passed on as it is, while an AppError, a record or a text is wrapped in a
  // new Error carrying its message or "Unknown Error".
  test.each([
    ['an exception is reported as it is', network, network.message],
    ['a text becomes "Unknown Error"', 'boom', 'Unknown Error'],
    ['a record brings its message', { message: 'Sign In Error' }, 'Sign In Error'],
    ['an AppError brings its message', new AppError('bad'), 'bad'],
    ['nothing becomes "Unknown Error"', undefined, 'Unknown Error'],
  ])('with the report flag, %s', (_name, failure, message) => {
    const options = { context: 'SignInApi', metadata: { email: 'a@b.example' } };
    resolveError(failure, true, options);
    expect(notify).toHaveBeenCalledTimes(1);
    const [reported, passed] = notify.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(message);
    // Identity, not equality: the options object must arrive uncopied.
    expect(passed).toBe(options);
  });

  it('keeps the exception itself when reporting it', () => {
    resolveError(network, true);
    // The same instance has to arrive, because a new Error would carry a different stack.
    expect(notify.mock.calls[0][0]).toBe(network);
  });

  it('does not fail when reporting fails', () => {
    // The throw happens inside the guarded reporting step, so the record is still built
    // afterwards.
    notify.mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(resolveError('x', true)).toEqual(GENERIC);
  });

  it('gives the generic record for a server error text (it has no message)', () => {
    // Only objects are searched for a message, so the text itself is not carried into the record.
    const answer = { error: 'Invalid token' };
    expect(resolveError(answer.error)).toEqual(GENERIC);
  });
});

describe('AppError', () => {
  it('falls back to the generic message', () => {
    const error = new AppError();
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('AppError');
    expect(error.message).toBe(Responses.ERROR_MESSAGE);
    expect(error.extra).toEqual({});
    expect(error.stack).toBeDefined();
    expect(error.response({ code: 400 })).toEqual({
      error: { message: Responses.ERROR_MESSAGE, code: 400 },
    });
  });

  // The spread order is message, extra, then the argument: "from extra" replaces "first", and
  // field "b" replaces "a".
  it('lets later members win: extra over message, given members over extra', () => {
    const error = new AppError('first', { message: 'from extra', field: 'a' });
    expect(error.response()).toEqual({ error: { message: 'from extra', field: 'a' } });
    expect(error.response({ field: 'b' })).toEqual({
      error: { message: 'from extra', field: 'b' },
    });
  });
});

describe('describeError', () => {
  test.each([
    [
      { error: { title: 'T', message: 'M', code: 1 } },
      { title: 'T', message: 'M', errors: undefined },
    ],
    [{ error: 'Invalid token' }, { message: 'Invalid token', errors: undefined }],
    [
      { error: { title: 'T' }, errors: ['Email is taken'] },
      { title: 'T', message: undefined, errors: ['Email is taken'] },
    ],
    [
      { error: new TypeError('Network request failed') },
      { title: undefined, message: 'Network request failed', errors: undefined },
    ],
    [null, { errors: undefined }],
  ])('of %p', (record, expected) => {
    expect(describeError(record)).toEqual(expected);
  });

  it('recognises error records', () => {
    expect(isErrorRecord(resolveError())).toBe(true);
    // An empty text is falsy, so it does not count as a failure.
    expect(isErrorRecord({ error: '' })).toBe(false);
    expect(isErrorRecord({ user: {} })).toBe(false);
  });
});
