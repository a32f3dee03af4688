import type { ComponentType } from 'react';
import type { FontScalingContract } from './fontScaling.types';
import * as thisModule from './fontScaling.web';

// Browsers scale text through page zoom; there is nothing to switch off.
export function withoutFontScaling<P>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function disableFontScaling(): void {}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies FontScalingContract;
