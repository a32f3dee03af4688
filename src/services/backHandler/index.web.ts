import type { BackHandlerContract } from './types';
import * as thisModule from './index.web';

export type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
let attached = false;

function isEditing(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

// Escape plays the hardware back button: listeners are asked newest first until one handles it.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // Like the first back press with the keyboard open: it only leaves the field.
  if (isEditing(event.target)) {
    (event.target as HTMLElement).blur?.();
    return;
  }
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
}

function attach() {
  if (attached || typeof window === 'undefined') return;
  window.addEventListener('keydown', onKeyDown);
  attached = true;
}

export function addBackListener(listener: BackListener): () => void {
  attach();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** A page cannot close itself reliably; leave it blank instead. */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  try {
    window.close();
  } finally {
    window.location.replace('about:blank');
  }
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies BackHandlerContract;
