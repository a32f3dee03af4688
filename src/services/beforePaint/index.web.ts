import { flushSync } from 'react-dom';

import type { BeforePaintContract } from './types';
import * as thisModule from './index.web';

/**
 * Runs state updates made in a scroll report so that their result is drawn with the scroll.
 * The browser would render a scroll's updates in a task after this frame is painted; they are
 * committed instead once the report's handlers are done (after the list has read the scroll's
 * measurements, so no layout is forced), before the frame is drawn.
 */
export function commitBeforePaint(update: () => void): void {
  queueMicrotask(() => flushSync(update));
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies BeforePaintContract;
