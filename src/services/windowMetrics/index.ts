import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import type { WindowMetricsContract } from './types';
import * as thisModule from './index';

/** The safe-area insets and frame to draw the first frame with; phones know them at start. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies WindowMetricsContract;
