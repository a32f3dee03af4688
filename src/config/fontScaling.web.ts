import type { ComponentType } from 'react';

// Browsers scale text through page zoom; there is nothing to switch off.
export function withoutFontScaling<P>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function disableFontScaling(): void {}
