// Browsers only lock the orientation of a full-screen page; the web app follows the window.
import type { OrientationContract } from './types';
import * as thisModule from './index.web';

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

const hasWindow = () => typeof window !== 'undefined';

function current(): OrientationName {
  if (!hasWindow()) return 'UNKNOWN';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
}

export async function lockToPortrait(): Promise<void> {}

export async function unlock(): Promise<void> {}

export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  if (!hasWindow()) return () => {};
  let last = current();
  const onResize = () => {
    const next = current();
    if (next !== last) {
      last = next;
      listener(next);
    }
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

export async function getOrientation(): Promise<OrientationName> {
  return current();
}

/** The orientation number the platform reports (1, 2 upright; 3, 4 sideways), by name. */
export function orientationName(orientation: number): OrientationName {
  if (orientation === 1 || orientation === 2) return 'PORTRAIT';
  if (orientation === 3 || orientation === 4) return 'LANDSCAPE';
  return 'UNKNOWN';
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies OrientationContract;
