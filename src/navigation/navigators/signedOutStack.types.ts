import type * as native from './signedOutStack';

/** What signedOutStack.ts and signedOutStack.web.ts both export; each side checks itself against it. */
export type SignedOutStackContract = Pick<typeof native, 'createSignedOutStack'>;
