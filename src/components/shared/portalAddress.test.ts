/*
 * Checks the address rules of the web portal against tables of example URLs. The first groups
 * cover how a page request is built and how the access token is taken out of addresses again. The
 * later ones cover origin and path matching, the load decisions of the three page kinds, and
 * receipt and page detection. Most tables pair an address with an expected result, and many rows
 * are look-alikes that a plain text comparison would accept.
 */
import {
  isSameOrigin,
  isServiceMessage,
  isServicePage,
  isUnderPath,
  pathEndsWithAny,
  portalLoadDecision,
  portalSource,
  privacyLoadDecision,
  receiptIdOf,
  stripToken,
  termsLoadDecision,
  withoutToken,
} from './portalAddress';

const base = 'https://portal.kavro.example';

describe('portalSource', () => {
  // A token is passed here, yet needsAuth is left at its default of false, so the token must
  // appear neither in the address nor in a header.
  test('without sign-on loads the page itself, without headers', () => {
    expect(
      portalSource({ baseUrl: base, relativeUri: '/en/terms?mobile=true', accessToken: 'abc' }),
    ).toEqual({
      uri: 'https://portal.kavro.example/en/terms?mobile=true',
      method: 'GET',
    });
  });

  // The second token holds the characters that matter in a query: a raw "&" would start a new
  // parameter and a raw "+" would be read back as a space. Encoded, "a+b/c=d&e f" becomes
  // "a%2Bb%2Fc%3Dd%26e%20f".
  test.each([
    [
      'abc123',
      '/en/dashboard',
      'token=abc123&url=https%3A%2F%2Fportal.kavro.example%2Fen%2Fdashboard',
    ],
    [
      'a+b/c=d&e f',
      '/en/terms?mobile=true&x=1',
      'token=a%2Bb%2Fc%3Dd%26e%20f&url=https%3A%2F%2Fportal.kavro.example%2Fen%2Fterms%3Fmobile%3Dtrue%26x%3D1',
    ],
    [
      'tök#',
      '/en/portal/account/settings',
      'token=t%C3%B6k%23&url=https%3A%2F%2Fportal.kavro.example%2Fen%2Fportal%2Faccount%2Fsettings',
    ],
  ])('signs on with token %j for %s, both encoded', (token, relativeUri, query) => {
    const source = portalSource({
      baseUrl: base,
      relativeUri,
      needsAuth: true,
      accessToken: token,
    });
    expect(source.uri).toBe(`${base}/signin_with_api_key?${query}`);
    // The header carries the token as it is; only the copy in the query is encoded.
    expect(source.headers).toEqual({ Authorization: `Token token=${token}` });
    // Parsing the address again shows that both values survive the round trip.
    const parsed = new URL(source.uri);
    expect(parsed.searchParams.get('token')).toBe(token);
    expect(parsed.searchParams.get('url')).toBe(`${base}${relativeUri}`);
    // The target "/en/terms?mobile=true&x=1" has parameters of its own. Were it not encoded, "x"
    // would turn up here as a third key.
    expect(Array.from(parsed.searchParams.keys())).toEqual(['token', 'url']);
  });

  // Undefined, null and the empty string all count as no token, so needsAuth alone adds neither
  // the sign-on path nor a header.
  test.each([undefined, null, ''])(
    'with needsAuth but no token (%p) loads the page without signing on',
    (token) => {
      expect(
        portalSource({
          baseUrl: base,
          relativeUri: '/en/dashboard',
          needsAuth: true,
          accessToken: token,
        }),
      ).toEqual({
        uri: `${base}/en/dashboard`,
        method: 'GET',
      });
    },
  );
});

describe('stripToken', () => {
  const token = 'a+b/c=d';
  // Built by portalSource itself, so the cases below follow the form of address it produces.
  const signOn = portalSource({
    baseUrl: base,
    relativeUri: '/en/dashboard',
    needsAuth: true,
    accessToken: token,
  }).uri;

  // A parameter goes for one of two reasons. On a sign-on path the name `token` is enough,
  // whatever the host or value, as with "zzz". On other pages the value must equal the access
  // token, so "session" is dropped while "token=other" stays. Text that does not parse as a URL
  // has the token cut out as plain text instead.
  test.each([
    [
      'the sign-on address',
      signOn,
      `${base}/signin_with_api_key?url=https%3A%2F%2Fportal.kavro.example%2Fen%2Fdashboard`,
    ],
    [
      'a sign-on address on another host',
      'https://evil.example/signin_with_api_key?token=zzz&x=1',
      'https://evil.example/signin_with_api_key?x=1',
    ],
    [
      'any parameter holding the token',
      `${base}/en/page?session=${encodeURIComponent(token)}&a=1`,
      `${base}/en/page?a=1`,
    ],
    [
      'a page without the token',
      `${base}/en/dashboard?token=other`,
      `${base}/en/dashboard?token=other`,
    ],
    ['a plain page', `${base}/en/receipts/abc`, `${base}/en/receipts/abc`],
    ['an unparsable text', `not a url ${token}`, 'not a url '],
    ['an empty text', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(stripToken(url, token)).toBe(expected);
  });

  test('navigation states lose the token and keep everything else', () => {
    const state = {
      url: signOn,
      loading: true,
      title: 'x',
      mainDocumentURL: signOn,
      canGoBack: false,
    };
    // Both `url` and `mainDocumentURL` must be stripped, since each can hold the sign-on address.
    const safe = withoutToken(state, token);
    expect(safe).toEqual({
      ...state,
      url: expect.not.stringContaining('token='),
      mainDocumentURL: expect.not.stringContaining('token='),
    });
    // The encoded form is searched for because that is how the token stands inside the sign-on
    // address.
    expect(JSON.stringify(safe)).not.toContain(encodeURIComponent(token));
    // withoutToken works on a copy, so the state passed in keeps its address.
    expect(state.url).toBe(signOn);
  });
});

describe('address checks', () => {
  test.each([
    [`${base}/en/dashboard`, true],
    [`${base}:443/x`, true],
    ['https://portal.kavro.example.evil.io/en/users', false],
    ['https://portal.kavro.examples/en', false],
    ['https://evil.io/?next=https://portal.kavro.example', false],
    ['https://portal.kavro.example@evil.io/en', false],
    ['http://portal.kavro.example/en', false],
    ['https://portal.kavro.example:8443/en', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('isSameOrigin(%p) is %p', (url, expected) => {
    expect(isSameOrigin(url, base)).toBe(expected);
    // isServiceMessage applies the same origin rule, so one table serves both functions.
    expect(isServiceMessage(url, base)).toBe(expected);
  });

  test('a base address that is a prefix of another host is not that host', () => {
    // As text, this address starts with the base address. Parsed, 80800 lies above the highest
    // port, 65535, so there is no URL and the answer is false.
    expect(isSameOrigin('http://127.0.0.1:80800/en', 'http://127.0.0.1:8080')).toBe(false);
    expect(isSameOrigin('http://localhost:8080.evil.io/en', 'http://localhost:8080')).toBe(false);
  });

  // The path must equal the prefix or continue with a slash: "/en/users/5/edit" passes and
  // "/en/usersettings" fails. A prefix found in the query does not count, because only the path is
  // compared.
  test.each([
    [`${base}/en/users`, true],
    [`${base}/en/users/5/edit?x=1`, true],
    [`${base}/en/usersettings`, false],
    [`${base}/de/en/users`, false],
    [`${base}/en/portal?back=/en/users`, false],
    ['https://evil.io/en/users', false],
    [`https://portal.kavro.example.evil.io/en/users`, false],
  ])('isUnderPath(%s, "/en/users") is %p', (url, expected) => {
    expect(isUnderPath(url, base, '/en/users')).toBe(expected);
  });

  // The base path "/app" and the prefix "/en/users" join to "/app/en/users", so the same page
  // outside "/app" is no match.
  test('a base address with a path of its own puts the prefix behind it', () => {
    expect(
      isUnderPath('https://x.example/app/en/users/1', 'https://x.example/app', '/en/users'),
    ).toBe(true);
    expect(isUnderPath('https://x.example/en/users/1', 'https://x.example/app', '/en/users')).toBe(
      false,
    );
  });
});

describe('portalLoadDecision', () => {
  // Rows without isTopFrame are treated as the page itself. A frame loads whatever its address,
  // which is why "about:blank" is refused for the page but loads in a frame.
  test.each([
    [{ url: `${base}/en/receipts/x`, isTopFrame: true }, 'load'],
    [{ url: `${base}/signin_with_api_key?token=a&url=b` }, 'load'],
    [{ url: 'https://help.kavro.example/families', isTopFrame: true }, 'openOutside'],
    [{ url: 'http://portal.kavro.example.evil.io/', isTopFrame: true }, 'openOutside'],
    [{ url: 'https://elsewhere.example/' }, 'openOutside'],
    [{ url: 'mailto:help@kavro.example', isTopFrame: true }, 'refuse'],
    [{ url: 'intent://scan/#Intent;end', isTopFrame: true }, 'refuse'],
    [{ url: 'about:blank', isTopFrame: true }, 'refuse'],
    [{ url: 'https://payments.example/frame', isTopFrame: false }, 'load'],
    [{ url: 'about:blank', isTopFrame: false }, 'load'],
  ])('%j → %s', (request, expected) => {
    expect(portalLoadDecision(request, base)).toBe(expected);
  });
});

describe('terms and privacy filters', () => {
  const privacy = `${base}/en/privacy?mobile=true`;
  const terms = `${base}/en/terms?mobile=true`;

  // Only the exact page address loads. Even "mobile=false" on the same path differs and opens
  // outside. Frames with any other address are refused, and "garbage" is refused because it has no
  // scheme.
  test.each([
    [{ url: privacy, isTopFrame: true }, 'load'],
    [{ url: `${base}/en/privacy?mobile=false`, isTopFrame: true }, 'openOutside'],
    [{ url: 'https://elsewhere.example/', isTopFrame: true }, 'openOutside'],
    [{ url: 'https://elsewhere.example/' }, 'openOutside'],
    [{ url: 'mailto:privacy@kavro.example', isTopFrame: true }, 'openOutside'],
    [{ url: 'tel:+15550100', isTopFrame: true }, 'openOutside'],
    [{ url: 'https://video.example/embed', isTopFrame: false }, 'refuse'],
    [{ url: 'mailto:privacy@kavro.example', isTopFrame: false }, 'refuse'],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, 'refuse'],
    [{ url: 'file:///etc/passwd', isTopFrame: true }, 'refuse'],
    [{ url: 'garbage', isTopFrame: true }, 'refuse'],
  ])('privacy: %j → %s', (request, expected) => {
    expect(privacyLoadDecision(request, privacy)).toBe(expected);
  });

  // Unlike the privacy page, web addresses load in place here, in frames as well. Mail and phone
  // links open outside only when they come from the page, and a missing isTopFrame counts as the
  // page.
  test.each([
    [{ url: terms, isTopFrame: true }, 'load'],
    [{ url: 'https://elsewhere.example/page', isTopFrame: true }, 'load'],
    [{ url: 'https://video.example/embed', isTopFrame: false }, 'load'],
    [{ url: 'mailto:terms@kavro.example', isTopFrame: true }, 'openOutside'],
    [{ url: 'tel:+15550100' }, 'openOutside'],
    [{ url: 'mailto:terms@kavro.example', isTopFrame: false }, 'refuse'],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, 'refuse'],
    [{ url: 'javascript:alert(1)', isTopFrame: true }, 'refuse'],
  ])('terms: %j → %s', (request, expected) => {
    expect(termsLoadDecision(request, terms)).toBe(expected);
  });
});

describe('receiptIdOf', () => {
  // Exactly 24 characters long, the only length accepted; the first row cuts one off to get 23.
  const id24 = 'Rc0DemoReceipt0000000001';
  // The id must fill its whole path segment, so 30 characters give null and not the first 24.
  // Further segments, a closing slash or a query after the id do no harm, but an id inside a query
  // or fragment is not seen.
  test.each([
    ['23 characters', `${base}/en/receipts/${id24.slice(1)}`, null],
    ['24 characters', `${base}/en/receipts/${id24}`, id24],
    ['24 characters and a slash', `${base}/en/receipts/${id24}/`, id24],
    ['24 characters and more below', `${base}/en/receipts/${id24}/print`, id24],
    ['24 characters and a query', `${base}/en/receipts/${id24}?paid=1`, id24],
    ['_ and - among them', `${base}/receipts/abc_def-ghi_jkl-mno_pqr-`, 'abc_def-ghi_jkl-mno_pqr-'],
    ['30 characters', `${base}/en/receipts/${id24}ABCDEF`, null],
    ['a character outside the set', `${base}/en/receipts/Rc0DemoReceipt000000000!`, null],
    ['the look-alike in a query', `${base}/en/portal/help?next=/receipts/${id24}`, null],
    ['the look-alike in a fragment', `${base}/en/portal/help#/receipts/${id24}`, null],
    ['a foreign origin', `https://evil.example/en/receipts/${id24}`, null],
    ['another port', `https://portal.kavro.example:8443/en/receipts/${id24}`, null],
    ['a segment merely ending in receipts', `${base}/en/oldreceipts/${id24}`, null],
    ['no address', 'not a url', null],
  ])('%s', (_name, url, id) => {
    expect(receiptIdOf(url, base)).toBe(id);
  });

  // The base path is cut off first: "/shop/en/receipts/…" leaves "/en/receipts/…". A path outside
  // "/shop" gives null before its segments are looked at.
  test('a base address with a path counts segments below it', () => {
    expect(receiptIdOf(`${base}/shop/en/receipts/${id24}`, `${base}/shop`)).toBe(id24);
    expect(receiptIdOf(`${base}/other/receipts/${id24}`, `${base}/shop`)).toBeNull();
  });
});

describe('pathEndsWithAny and isServicePage', () => {
  // Query and fragment are not part of the compared path, and a closing slash is not ignored:
  // "/en/terms/" does not end with "en/terms".
  test.each([
    [`${base}/en/terms`, true],
    [`${base}/en/terms?x=1`, true],
    [`${base}/en/terms/`, false],
    [`${base}/en/dashboard?next=/en/terms`, false],
    ['https://evil.example/en/terms', false],
  ])('%s ends with "en/terms": %p', (url, ends) => {
    expect(pathEndsWithAny(url, base, ['en/terms'])).toBe(ends);
  });

  // A fragment is allowed because it belongs to neither path nor query, but "?x=1" makes it a
  // different page.
  test.each([
    [`${base}/en`, true],
    [`${base}/en#top`, true],
    [`${base}/en/`, false],
    [`${base}/en?x=1`, false],
    ['https://evil.example/en', false],
  ])('%s is the page "/en": %p', (url, same) => {
    expect(isServicePage(url, base, '/en')).toBe(same);
  });
});
