import { asList } from './safeLists';
import type { StateError } from './types';

export interface ErrorValue {
  title?: string;
  message?: string;
  code?: number;
  [key: string]: unknown;
}

export interface LoadState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
}

export const initialLoadState: LoadState = { loading: false, loaded: false, error: null };

export interface ListState<T = unknown> {
  page: number;
  per?: number;
  hasNextPage?: boolean;
  hasMore?: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: StateError;
  [member: string]: unknown | T[];
}

export type ListPhase = 'load' | 'refresh' | 'loadMore';

/** A list answer as the list reads it when the slice names no shape of its own. */
export type ListAnswer = Record<string, unknown>;

const answerOf = (payload: unknown): ListAnswer => (payload ?? {}) as ListAnswer;

export interface ListShape<S, A = ListAnswer> {
  /** The slice's list at its initial values (used by load start). */
  initial: S;
  /** Member that holds the items, e.g. `data`, `photos`. */
  itemsKey: string;
  /** Member that holds the total count, e.g. `total`, `count`; omitted when the slice keeps none. */
  totalKey?: string;
  /** Member that says more pages exist: `hasNextPage` or `hasMore`. */
  moreKey?: 'hasNextPage' | 'hasMore';
  /** Reads the items of an answer; defaults to the answer's member of `itemsKey`. */
  itemsOf?: (answer: A) => readonly unknown[] | undefined;
  /** Reads the total of an answer; defaults to the answer's member of `totalKey`. */
  totalOf?: (answer: A) => number | undefined;
}

const FLAG: Record<ListPhase, 'loading' | 'refreshing' | 'loadingMore'> = {
  load: 'loading',
  refresh: 'refreshing',
  loadMore: 'loadingMore',
};

function asNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

/**
 * The house list pattern: every paged list slice takes its transitions from
 * here so loading, refreshing and paging behave the same everywhere.
 */
export function makeListReducers<S extends object, A = ListAnswer>(shape: ListShape<S, A>) {
  const { initial, itemsKey, totalKey, moreKey = 'hasNextPage' } = shape;
  const memberOf = (answer: A, key: string): unknown =>
    (answer as Record<string, unknown> | null | undefined)?.[key];
  const itemsOf =
    shape.itemsOf ?? ((answer: A) => memberOf(answer, itemsKey) as readonly unknown[] | undefined);
  const totalOf =
    shape.totalOf ??
    ((answer: A) => (totalKey ? (memberOf(answer, totalKey) as number | undefined) : undefined));

  const withMore = (next: Record<string, unknown>, held: number, total: number | undefined) => {
    if (totalKey) next[totalKey] = total ?? 0;
    next[moreKey] = held < (total ?? 0);
    return next;
  };

  return {
    start(state: S, phase: ListPhase): S {
      if (phase === 'load') return { ...initial, loading: true };
      if (phase === 'refresh') return { ...state, refreshing: true, page: 1 };
      return { ...state, loadingMore: true };
    },

    success(state: S, phase: ListPhase, answer: A): S {
      const received = asList(itemsOf(answer));
      const held = state as Record<string, unknown>;
      const page = asNumber(held.page, 1);
      if (phase === 'loadMore') {
        const items = [...((held[itemsKey] as unknown[]) ?? []), ...received];
        const total = asNumber(totalOf(answer), items.length);
        return withMore(
          { ...state, [itemsKey]: items, loadingMore: false, error: null, page: page + 1 },
          items.length,
          total,
        ) as S;
      }
      const total = asNumber(totalOf(answer), received.length);
      return withMore(
        { ...state, [itemsKey]: received, [FLAG[phase]]: false, error: null, page: page + 1 },
        received.length,
        total,
      ) as S;
    },

    failure(state: S, error: unknown): S {
      return {
        ...state,
        loading: false,
        refreshing: false,
        loadingMore: false,
        error: error ?? null,
      };
    },

    clearError(state: S): S {
      return { ...state, error: null };
    },
  };
}

/** Phase and outcome of a list action type, given the slice's type triples. */
export interface ListTypeTable {
  load: [string, string, string];
  refresh: [string, string, string];
  loadMore: [string, string, string];
  clearError?: string;
}

/**
 * Applies the list pattern for the action if it is one of the table's types;
 * returns `undefined` when the action is not a list action, so the caller's
 * own cases can run.
 */
export function reduceList<S extends object>(
  reducers: ReturnType<typeof makeListReducers<S>>,
  table: ListTypeTable,
  state: S,
  action: { type: string; payload?: unknown },
  errorOf: (payload: ListAnswer) => unknown = (payload) => payload?.error,
): S | undefined {
  if (table.clearError && action.type === table.clearError) return reducers.clearError(state);
  for (const phase of ['load', 'refresh', 'loadMore'] as ListPhase[]) {
    const [start, success, failure] = table[phase];
    if (action.type === start) return reducers.start(state, phase);
    if (action.type === success) return reducers.success(state, phase, answerOf(action.payload));
    if (action.type === failure) return reducers.failure(state, errorOf(answerOf(action.payload)));
  }
  return undefined;
}
