/*
 * Keeps one snack queue per scope and decides which entry is on screen, at most one in each queue.
 * Queuing adds an entry or renews the one of the same type; hiding marks it and hands the screen
 * to the first entry still waiting. Entries stay in the queue after hiding, in the order their
 * types were first queued.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';

/**
 * `string & {}` accepts other strings while editors still suggest the named kinds.
 */
export type SnackKind = 'notice' | 'cart' | 'nudge' | 'onboarding' | (string & {});

export interface SnackProps {
  duration: number;
  [member: string]: unknown;
}

export interface SnackEntry {
  type: SnackKind;
  visible: boolean;
  /**
   * Set when the entry is hidden, not when it appears, so the entry on screen still has false
   * here.
   */
  shown: boolean;
  props: SnackProps;
}

export type SnackbarState = Record<string, SnackEntry[]>;

export const DEFAULT_SNACK_DURATION = 2000;

export const initialState: SnackbarState = {};

function queueSnack(
  queue: SnackEntry[],
  type: SnackKind,
  given: Record<string, unknown> | undefined,
) {
  const props: SnackProps = { duration: DEFAULT_SNACK_DURATION, ...(given ?? {}) };
  const free = !queue.some((entry) => entry.visible);
  const at = queue.findIndex((entry) => entry.type === type);
  const next = [...queue];
  if (at >= 0) {
    // Renewing clears `shown`, so a hidden entry waits again in its old place.
    next[at] = { type, visible: free || queue[at].visible, shown: false, props };
  } else {
    next.push({ type, visible: free, shown: false, props });
  }
  return next;
}

function hideSnack(queue: SnackEntry[], type: SnackKind) {
  const at = queue.findIndex((entry) => entry.type === type);
  // Returning the same array tells the reducer that nothing changed.
  if (at < 0) return queue;
  const next = [...queue];
  next[at] = { ...next[at], visible: false, shown: true };
  // One at a time: the next waiting entry shows only once nothing else is on screen.
  if (!next.some((entry) => entry.visible)) {
    // The entry just hidden is already marked shown, so it cannot be picked again. The search runs
    // from the front, so a renewed entry goes before later ones.
    const waiting = next.findIndex((entry) => !entry.shown);
    if (waiting >= 0) next[waiting] = { ...next[waiting], visible: true };
  }
  return next;
}

export default function snackbarReducer(
  state: SnackbarState = initialState,
  action: StoreAction,
): SnackbarState {
  if (action.type !== ActionTypes.SNACKBAR__QUEUE && action.type !== ActionTypes.SNACKBAR__HIDE)
    return state;
  const { scope, type, props } = payloadOf<{
    scope?: string;
    type?: SnackKind;
    props?: Record<string, unknown>;
  }>(action);
  if (!scope || !type) return state;
  const queue = state[scope] ?? [];

  if (action.type === ActionTypes.SNACKBAR__QUEUE) {
    return { ...state, [scope]: queueSnack(queue, type, props) };
  }
  const next = hideSnack(queue, type);
  // A scope without a queue also gives `next === queue`, both being the new empty array. The
  // second check lets it through so that the scope gets its empty queue.
  if (next === queue && state[scope]) return state;
  return { ...state, [scope]: next };
}
