// Browsers expose the connection type only through the Network Information API, where present.
import type { NetworkContract } from './types';
import * as thisModule from './index.web';

interface NetworkInformationLike {
  type?: string;
}

export async function isOnCellularNetwork(): Promise<boolean> {
  const connection = (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)
    ?.connection;
  return connection?.type === 'cellular';
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NetworkContract;
