import type * as native from './clipboard';

/** What clipboard.ts and clipboard.web.ts both export; each side checks itself against it. */
export type ClipboardContract = Pick<typeof native, 'copyText'>;
