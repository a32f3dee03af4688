import type { PageKeysContract } from './types';
import * as thisModule from './index.web';

export type PageKeyDirection = 'previous' | 'next';

function isEditing(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/** ArrowLeft and ArrowRight page a viewer, since a mouse cannot swipe a paging list. */
export function addPageKeyListener(listener: (direction: PageKeyDirection) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || isEditing(event.target)) return;
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    listener(event.key === 'ArrowLeft' ? 'previous' : 'next');
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies PageKeysContract;
