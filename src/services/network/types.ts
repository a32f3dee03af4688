import type * as native from './network';

/** What network.ts and network.web.ts both export; each side checks itself against it. */
export type NetworkContract = Pick<typeof native, 'isOnCellularNetwork'>;
