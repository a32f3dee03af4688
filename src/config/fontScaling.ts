import { createElement, type ComponentType } from 'react';
import type { FontScalingContract } from './fontScaling.types';
import * as thisModule from './fontScaling';

type ScalableProps = { allowFontScaling?: boolean };

/** Wraps a text component so it ignores the system font size unless a caller asks for scaling. */
export function withoutFontScaling<P extends ScalableProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function Unscaled(props: P) {
    return createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  // Keep statics such as TextInput.State reachable through the wrapper.
  Object.assign(Unscaled, Component);
  Unscaled.displayName = Component.displayName ?? Component.name;
  return Unscaled;
}

let patched = false;

// React 19 ignores defaultProps on function components, so the old `Text.defaultProps`
// switch does nothing; instead the module's Text and TextInput exports are replaced
// (they are read lazily at render time by compiled code).
export function disableFontScaling(): void {
  if (patched) return;
  patched = true;
  // The module object itself, not an import-interop copy of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const original = rn[name] as ComponentType<ScalableProps> | undefined;
    if (!original) continue;
    const wrapped = withoutFontScaling(original);
    try {
      Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => wrapped });
    } catch {
      // A frozen module object keeps the platform default.
    }
  }
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies FontScalingContract;
