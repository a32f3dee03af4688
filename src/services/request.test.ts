/*
 * Covers ServerRequest from its options to the record it resolves to, with fetch mocked: the
 * address, the headers and body put on the wire, the handling of statuses, and the log line. The
 * mock takes a status and a body, and lastRequest gives back what was sent, so a test can look at
 * both ends of the exchange. Debug logging is switched on through the shared AppConfig object,
 * which is why it is cleared after each test.
 */
import AppConfig from '@/config/appConfig';
import { Responses } from '@/constants/responses';
import { AppError } from '@/services/errors';
import { lastRequest, mockFetch, mockFetchFailure } from '@/services/api/testUtils';
import { buildQueryString, maskSecrets, maskUrl, MASK, ServerRequest } from './request';

const API = `${AppConfig.baseUrl}/api`;
const debug = AppConfig.debug as Record<string, unknown>;

afterEach(() => {
  // ServerRequest reads the flag for every answer, so one left behind would make later tests log.
  delete debug.logAPI;
  jest.restoreAllMocks();
});

describe('query text', () => {
  // Text, true and numbers other than 0 travel as name=value; false, 0, null and undefined leave
  // the bare name. Names turn to snake_case, so photoLimit: 16 gives photo_limit=16. Empty text
  // keeps its equals sign, and an empty object still gives the question mark.
  test.each([
    [{ page: 1, per: 5, photoLimit: 16 }, '?page=1&per=5&photo_limit=16'],
    [{ page: 1, per: 8, favorites: false }, '?page=1&per=8&favorites'],
    [{ name: '' }, '?name='],
    [{ id: 0 }, '?id'],
    [{ id: null, camperId: undefined }, '?id&camper_id'],
    [{ favorites: true }, '?favorites=true'],
    [{ q: 'a b&c=d/é' }, '?q=a%20b%26c%3Dd%2F%C3%A9'],
    [{ q: "-_.!~*'()" }, "?q=-_.!~*'()"],
    [{ type: 'activity_feed', id: 0, camperId: 0 }, '?type=activity_feed&id&camper_id'],
    [{}, '?'],
  ])('%j gives %s', (params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });

  test('no parameters give no query text', () => {
    expect(buildQueryString(undefined)).toBe('');
  });

  test('the address joins base, "/api", path and query', () => {
    const request = new ServerRequest({
      path: '/orders',
      urlParams: { page: 1, per: 5, photoLimit: 16 },
    });
    expect(request._fetchURL).toBe(`${API}/orders?page=1&per=5&photo_limit=16`);
  });
});

describe('construction', () => {
  // An empty path counts as missing. The error comes from the constructor, before there is a
  // promise that could reject.
  test.each([[{}], [{ path: '' }]])('without a path it throws the path error (%j)', (options) => {
    expect(() => new ServerRequest(options)).toThrow(AppError);
    expect(() => new ServerRequest(options)).toThrow(Responses.API_PATH_REQUIRED);
  });
});

describe('headers and body on the wire', () => {
  test('a GET without body declares JSON, the versioned Accept and the trimmed token', async () => {
    const fetchMock = mockFetch({ body: {} });
    // The token has a space and a line break around it, which must not reach the header.
    await new ServerRequest({ path: '/campers', accessToken: ' abc123\n' }).get();
    const sent = lastRequest(fetchMock);
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(`${API}/campers`);
    expect(sent.headers).toEqual({
      Accept: `application/vnd.kavro+json;version=${AppConfig.apiVersion}`,
      'Content-Type': 'application/json',
      Authorization: 'Token token=abc123',
    });
    expect(sent.rawBody).toBeUndefined();
  });

  // Blank tokens trim to empty text, and the header is then left out rather than sent without a
  // value.
  test.each([[undefined], [''], ['   '], [null]])(
    'token %j sends no Authorization',
    async (accessToken) => {
      const fetchMock = mockFetch({ body: {} });
      await new ServerRequest({ path: '/campers', accessToken }).delete();
      expect(lastRequest(fetchMock).headers).not.toHaveProperty('Authorization');
      expect(lastRequest(fetchMock).headers['Content-Type']).toBe('application/json');
    },
  );

  // The given lower-case authorization has to go, or two spellings of one header would be sent.
  // Accept shows that other given headers do win over the defaults.
  test('the token header comes last and replaces a given Authorization', async () => {
    const fetchMock = mockFetch({ body: {} });
    await new ServerRequest({
      path: '/x',
      accessToken: 'tok',
      headers: { authorization: 'other', 'X-Extra': '1', Accept: 'text/plain' },
    }).get();
    expect(lastRequest(fetchMock).headers).toEqual({
      Accept: 'text/plain',
      'Content-Type': 'application/json',
      'X-Extra': '1',
      Authorization: 'Token token=tok',
    });
  });

  // fetchParams.headers replaces the whole header set, so Accept and Content-Type are gone. The
  // token is added after that step and therefore survives.
  test('fetch options apply over method and headers', async () => {
    const fetchMock = mockFetch({ body: {} });
    await new ServerRequest({
      path: '/x',
      accessToken: 'tok',
      fetchParams: { method: 'PATCH', headers: { Only: 'this' } },
    }).post();
    const sent = lastRequest(fetchMock);
    expect(sent.method).toBe('PATCH');
    expect(sent.headers).toEqual({ Only: 'this', Authorization: 'Token token=tok' });
  });

  // decamelizeKeys renames sessionIds inside the list as well, and leaves email_address as it is.
  // JSON.stringify then drops the undefined member but keeps null.
  test('bodies go out in snake_case at every depth; undefined members are left out', async () => {
    const fetchMock = mockFetch({ body: {} });
    await new ServerRequest({
      path: '/users/me/add_org_to_user/',
      bodyParams: {
        organizationId: 5,
        campers: [{ firstname: 'Ann', sessionIds: '1,2' }],
        invite: { email_address: 'a@b.c' },
        missing: undefined,
        empty: null,
      },
    }).post();
    expect(lastRequest(fetchMock).body).toEqual({
      organization_id: 5,
      campers: [{ firstname: 'Ann', session_ids: '1,2' }],
      invite: { email_address: 'a@b.c' },
      empty: null,
    });
  });

  test('a DELETE can carry a JSON body', async () => {
    const fetchMock = mockFetch({ body: {} });
    await new ServerRequest({ path: '/favorites', bodyParams: { id: 3, type: 'photos' } }).delete();
    expect(lastRequest(fetchMock)).toMatchObject({
      method: 'DELETE',
      body: { id: 3, type: 'photos' },
    });
  });

  test('form data is sent as is, leaving the multipart type and boundary to the client', async () => {
    const fetchMock = mockFetch({ body: {} });
    const form = new FormData();
    form.append('file', 'x');
    await new ServerRequest({
      path: '/upload',
      formData: form,
      bodyParams: { ignored: true },
    }).put();
    const sent = lastRequest(fetchMock);
    // toBe asks for the same FormData object. The bodyParams given beside it are not sent.
    expect(sent.rawBody).toBe(form);
    // A Content-Type set here would lack the boundary that separates the parts, and the server
    // could not split the body.
    expect(sent.headers).not.toHaveProperty('Content-Type');
  });
});

describe('answers', () => {
  test('a 200 answer is camelCased at every depth', async () => {
    mockFetch({
      body: {
        user: { access_token: 't', has_opted_in_to_push_notifications: true },
        current_camp: { id: 1 },
      },
    });
    const request = new ServerRequest({ path: '/validate' });
    await expect(request.get()).resolves.toEqual({
      user: { accessToken: 't', hasOptedInToPushNotifications: true },
      currentCamp: { id: 1 },
    });
    expect(request.success()).toBe(true);
  });

  // Statuses with a template take over the body's members, so the 409 keeps its conflict error
  // beside fieldErrors. An error in the body replaces the template's, as with 'gone' on the 404.
  // 201, 204 and 422 have no template: they give the general error and their body is dropped.
  test.each([
    [400, { errors: ['bad'] }, { ...Responses.RESPONSE_BAD_REQUEST, errors: ['bad'] }],
    [401, { errors: ['no'] }, { error: Responses.RESPONSE_ACCESS_DENIED.error, errors: ['no'] }],
    [404, { error: 'gone' }, { error: 'gone' }],
    [404, undefined, Responses.RESPONSE_NOT_FOUND],
    [
      409,
      { field_errors: { first_name: ['taken'] } },
      { ...Responses.RESPONSE_CONFLICT, fieldErrors: { firstName: ['taken'] } },
    ],
    [500, {}, Responses.RESPONSE_SERVER_ERROR],
    [201, { id: 1 }, Responses.RESPONSE_ERROR],
    [204, undefined, Responses.RESPONSE_ERROR],
    [403, { error: 'forbidden' }, { error: 'forbidden' }],
    [403, undefined, Responses.RESPONSE_FORBIDDEN],
    [
      403,
      { error: { message: 'Upgrade', available_actions: ['upgrade'] } },
      { error: { message: 'Upgrade', availableActions: ['upgrade'] } },
    ],
    [422, { error: 'unprocessable' }, Responses.RESPONSE_ERROR],
  ])('status %i with %j gives its record', async (status, body, expected) => {
    mockFetch({ status, body });
    await expect(new ServerRequest({ path: '/x' }).get()).resolves.toEqual(expected);
  });

  test('the 401 template has the access-denied texts', async () => {
    mockFetch({ status: 401, body: { errors: ['Invalid'] } });
    await expect(new ServerRequest({ path: '/x' }).get()).resolves.toEqual({
      error: { title: "You don't have access to that", message: 'Access Denied', code: 401 },
      errors: ['Invalid'],
    });
  });

  test('merging never changes the shared templates', async () => {
    const before = JSON.stringify(Responses.RESPONSE_NOT_FOUND);
    mockFetch({ status: 404, body: { extra: 1 } });
    const result = (await new ServerRequest({ path: '/x' }).get()) as {
      error: Record<string, unknown>;
    };
    // The nested error object is changed, not just the outer record, so a shallow copy of the
    // template would fail here.
    result.error.title = 'changed';
    expect(JSON.stringify(Responses.RESPONSE_NOT_FOUND)).toBe(before);
  });

  // Neither body parses, yet only a 200 reports an unreadable answer; for an error status the
  // status alone is enough.
  test.each([
    [404, '<html>', Responses.RESPONSE_NOT_FOUND],
    [500, '', Responses.RESPONSE_SERVER_ERROR],
  ])('status %i with body %j keeps the template of its status', async (status, text, expected) => {
    mockFetch({ status, text });
    await expect(new ServerRequest({ path: '/x' }).get()).resolves.toEqual(expected);
  });

  // 204 has no template, so the request never marks the answer as one it knows.
  test('an unknown status leaves success false', async () => {
    mockFetch({ status: 204 });
    const request = new ServerRequest({ path: '/x' });
    await request.get();
    expect(request.success()).toBe(false);
  });

  // Only the reading of an answer turns faults into records. Without an answer the caller has to
  // catch the rejection.
  test('a failure of the HTTP client is not caught by the request', async () => {
    mockFetchFailure('Network request failed');
    await expect(new ServerRequest({ path: '/x' }).get()).rejects.toThrow('Network request failed');
  });
});

describe('logging', () => {
  test('logAPI writes one line with secrets masked in request and answer', async () => {
    debug.logAPI = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // note is an ordinary name, so the token inside it is found only by searching the text for the
    // request's own token.
    mockFetch({
      body: { user: { id: 1, access_token: 'answer-secret' }, note: 'tok-secret inside' },
    });
    await new ServerRequest({
      path: '/sign-in',
      accessToken: 'tok-secret',
      urlParams: { token: 'invite-code', page: 2 },
      bodyParams: {
        email: 'a@b.c',
        password: 'pw-secret',
        nested: { currentPassword: 'pw2-secret' },
      },
    }).post();
    expect(log).toHaveBeenCalledTimes(1);
    // The whole call is turned into text, so a secret is found wherever in the arguments it sits.
    const line = JSON.stringify(log.mock.calls[0]);
    ['tok-secret', 'answer-secret', 'pw-secret', 'pw2-secret', 'invite-code'].forEach((secret) =>
      expect(line).not.toContain(secret),
    );
    expect(line).toContain('a@b.c');
    expect(line).toContain('page=2');
    expect(line).toContain('200');
  });

  test('nothing is written with logAPI off', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFetch({ body: {} });
    await new ServerRequest({ path: '/x', accessToken: 'tok' }).get();
    expect(log).not.toHaveBeenCalled();
  });

  // The pattern matches anywhere in a name, so accessToken, PASSWORD_confirmation and
  // user_password are all caught, while keep and page pass through.
  test('masking covers names case-insensitively at every depth', () => {
    expect(
      maskSecrets({
        Authorization: 'Token token=x',
        list: [{ PASSWORD_confirmation: 'p' }],
        user: { accessToken: 't' },
        keep: 1,
      }),
    ).toEqual({
      Authorization: MASK,
      list: [{ PASSWORD_confirmation: MASK }],
      user: { accessToken: MASK },
      keep: 1,
    });
    expect(maskUrl('http://h/api/x?token=abc&page=1&user_password=p')).toBe(
      `http://h/api/x?token=${MASK}&page=1&user_password=${MASK}`,
    );
  });
});
