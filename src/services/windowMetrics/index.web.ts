import type { Metrics } from 'react-native-safe-area-context';

import type { WindowMetricsContract } from './types';
import * as thisModule from './index.web';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe-area insets and frame to draw the first frame with. The browser's provider learns
 * them only after it has mounted, and draws nothing until then; read here the same way, at once,
 * the app's first frame is its first screen.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const metrics: Metrics = {
    insets: {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  document.body.removeChild(probe);
  return metrics;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies WindowMetricsContract;
