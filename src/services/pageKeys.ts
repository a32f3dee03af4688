export type PageKeyDirection = 'previous' | 'next';

/** Phones page a viewer by swiping; only the browser build has arrow keys. */
export function addPageKeyListener(_listener: (direction: PageKeyDirection) => void): () => void {
  return () => {};
}
