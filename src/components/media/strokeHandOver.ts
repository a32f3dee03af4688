/** What a zoomable photo hands to the pages: how far the finger went past its edge, and its speed. */
export type PageStroke = (dx: number, velocityX: number) => void;

export interface StrokeHandOver {
  /** The finger touched the photo at `x`. */
  down: (x: number) => void;
  /** The zoom's pan began; `x` is where its translation is counted from. */
  panStart: (x: number) => void;
  /** The zoom's pan went `dx` past the picture's edge (0 when back inside). */
  overPan: (dx: number) => void;
  /** The zoom's pan ended. */
  panEnd: (velocityX: number) => void;
  /** The finger left the screen, or the browser took the stroke. */
  up: () => void;
  /** The photo is going away: nothing more is handed over. */
  dispose: () => void;
}

/**
 * Follows one stroke on a zoomable photo and hands the part past the picture's edge to the
 * pages, once. The zoom counts its pan from where the pan began, not from where the finger
 * came down; under a busy main thread the first move can come far from the touch, so the
 * distance before the pan began is added back. If the zoom never reports the pan's end, the
 * finger's leaving ends the stroke after the gesture's own callbacks have had their turn.
 */
export function createStrokeHandOver(
  onPageStroke: PageStroke,
  schedule: (run: () => void) => () => void = (run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
): StrokeHandOver {
  let open = false;
  let downX: number | null = null;
  let beforePan = 0;
  let pastEdge = 0;
  let cancelPending: (() => void) | null = null;

  const clearPending = () => {
    cancelPending?.();
    cancelPending = null;
  };
  // A new touch first closes a stroke whose end is still being waited for.
  const flushPending = () => {
    if (cancelPending) finish(0);
  };
  const finish = (velocityX: number) => {
    clearPending();
    if (!open) return;
    open = false;
    const dx = pastEdge !== 0 ? pastEdge + beforePan : 0;
    pastEdge = 0;
    if (dx !== 0) onPageStroke(dx, velocityX);
  };

  return {
    down(x) {
      flushPending();
      downX = x;
    },
    panStart(x) {
      flushPending();
      open = true;
      pastEdge = 0;
      beforePan = downX === null ? 0 : x - downX;
    },
    overPan(dx) {
      if (open) pastEdge = dx;
    },
    panEnd(velocityX) {
      finish(velocityX);
    },
    up() {
      downX = null;
      if (!open) return;
      clearPending();
      cancelPending = schedule(() => {
        cancelPending = null;
        finish(0);
      });
    },
    dispose() {
      clearPending();
      open = false;
    },
  };
}
