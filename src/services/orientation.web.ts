// Browsers only lock the orientation of a full-screen page; the web app follows the window.
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/**
 * The typeof check also works where window is not declared at all, as when rendering outside a
 * browser.
 */
const hasWindow = () => typeof window !== 'undefined';

function current(): OrientationName {
  if (!hasWindow()) return 'UNKNOWN';
  // A square window counts as portrait, since 800 > 800 is false.
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
}

export async function lockToPortrait(): Promise<void> {}

export async function unlock(): Promise<void> {}

export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  if (!hasWindow()) return () => {};
  // Starting from the present orientation keeps a resize that changes only the size, say 1200x800
  // to 1000x800, from reaching the listener.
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
