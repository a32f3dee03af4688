import type { BeforePaintContract } from './types';
import * as thisModule from './index';

/**
 * Runs state updates made in a scroll report so that their result is drawn with the scroll.
 * On the phones the renderer already commits them with the report.
 */
export function commitBeforePaint(update: () => void): void {
  update();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies BeforePaintContract;
