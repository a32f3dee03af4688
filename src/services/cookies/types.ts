import type * as native from './cookies';

/** What cookies.ts and cookies.web.ts both export; each side checks itself against it. */
export type CookiesContract = Pick<typeof native, 'clearWebViewCookies'>;
