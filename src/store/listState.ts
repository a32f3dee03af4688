import { asList } from './safeLists';

export interface ErrorValue {
  title?: string;
  message?: string;
  code?: number;
  [key: string]: unknown;
}

export interface LoadState {
  loading: boolean;
  loaded: boolean;
  error: ErrorValue | null | any;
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
  error: ErrorValue | null | any;
  [member: string]: unknown | T[];
}

export type ListPhase = 'load' | 'refresh' | 'loadMore';

export interface ListShape<S> {
  /** The slice's list at its initial values (used by load start). */
  initial: S;
  /** Member that holds the items, e.g. `data`, `photos`. */
  itemsKey: string;
  /** Member that holds the total count, e.g. `total`, `count`; omitted when the slice keeps none. */
  totalKey?: string;
  /** Member that says more pages exist: `hasNextPage` or `hasMore`. */
  moreKey?: 'hasNextPage' | 'hasMore';
  /** Reads the items of an answer; defaults to the answer's member of `itemsKey`. */
  itemsOf?: (answer: any) => unknown[] | undefined;
  /** Reads the total of an answer; defaults to the answer's member of `totalKey`. */
  totalOf?: (answer: any) => number | undefined;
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
export function makeListReducers<S extends Record<string, any>>(shape: ListShape<S>) {
  const { initial, itemsKey, totalKey, moreKey = 'hasNextPage' } = shape;
  const itemsOf = shape.itemsOf ?? ((answer: any) => answer?.[itemsKey]);
  const totalOf = shape.totalOf ?? ((answer: any) => (totalKey ? answer?.[totalKey] : undefined));

  const withMore = (next: Record<string, any>, held: number, total: number | undefined) => {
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

    success(state: S, phase: ListPhase, answer: any): S {
      const received = asList(itemsOf(answer));
      const page = asNumber(state.page, 1);
      if (phase === 'loadMore') {
        const items = [...((state[itemsKey] as unknown[]) ?? []), ...received];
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
export function reduceList<S extends Record<string, any>>(
  reducers: ReturnType<typeof makeListReducers<S>>,
  table: ListTypeTable,
  state: S,
  action: { type: string; payload?: any },
  errorOf: (payload: any) => unknown = (payload) => payload?.error,
): S | undefined {
  if (table.clearError && action.type === table.clearError) return reducers.clearError(state);
  for (const phase of ['load', 'refresh', 'loadMore'] as ListPhase[]) {
    const [start, success, failure] = table[phase];
    if (action.type === start) return reducers.start(state, phase);
    if (action.type === success) return reducers.success(state, phase, action.payload ?? {});
    if (action.type === failure) return reducers.failure(state, errorOf(action.payload ?? {}));
  }
  return undefined;
}
