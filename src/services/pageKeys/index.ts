import type { PageKeysContract } from './types';
import * as thisModule from './index';

export type PageKeyDirection = 'previous' | 'next';

/** Phones page a viewer by swiping; only the browser build has arrow keys. */
export function addPageKeyListener(_listener: (direction: PageKeyDirection) => void): () => void {
  return () => {};
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies PageKeysContract;
