/*
 * Keeps two independent parts of the purchases state: a paged list of orders and a record of
 * single orders keyed by id. Each action goes through both reduceList and reduceDetail, and a part
 * that doesn't know the action returns its input. The list's common steps come from
 * makeListReducers, after which the cases here settle hasMore and the refresh bookkeeping
 * themselves. A success or error is read against flags set by the start action before it, so the
 * starts must be dispatched first.
 */
import type { Order, OrdersAnswer, Product, ProductAddon } from '@/services/api/types';

import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import { makeListReducers } from '../listState';
import type { StateError } from '../types';

export type { Order, Product, ProductAddon };

/**
 * Until the first success for an id, its entry holds only the flags and the error, so expect the
 * Order members to be absent.
 */
export interface OrderDetail extends Order {
  loading: boolean;
  refreshing: boolean;
  error: StateError;
}

/**
 * The paging members that a refresh start resets. The orders aren't saved, because the refresh
 * leaves them in place.
 */
interface PagingSnapshot {
  page: number;
  hasMore: boolean;
}

export interface OrdersListState {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The next page to ask for. */
  page: number;
  per: number;
  hasMore: boolean;
  error: StateError;
  orders: Order[];
  /**
   * Filled by a refresh start; a first-page success or a failed refresh sets it back to null.
   */
  beforeRefresh?: PagingSnapshot | null;
  [member: string]: unknown;
}

export interface PurchasesState {
  list: OrdersListState;
  detail: Record<string, OrderDetail>;
}

/**
 * Also the base of every refresh: a member added here is reset by a refresh start unless that case
 * carries it over.
 */
export const initialList: OrdersListState = {
  loading: false,
  refreshing: false,
  loadingMore: false,
  page: 1,
  per: 5,
  hasMore: true,
  error: null,
  orders: [],
};

export const initialState: PurchasesState = { list: initialList, detail: {} };

const listReducers = makeListReducers<OrdersListState, OrdersAnswer | undefined>({
  initial: initialList,
  itemsKey: 'orders',
  moreKey: 'hasMore',
  totalOf: (answer) => answer?.totalCount,
});

const T = ActionTypes;

function reduceList(list: OrdersListState, action: StoreAction): OrdersListState {
  switch (action.type) {
    case T.PURCHASES__START:
      return listReducers.start(list, 'load');

    case T.PURCHASES__REFRESH:
      // A second refresh before the first has ended keeps the first snapshot. With page 3 loaded,
      // the second start sees page 1 already and would otherwise save that.
      return {
        ...initialList,
        orders: list.orders,
        refreshing: true,
        beforeRefresh: list.beforeRefresh ?? { page: list.page, hasMore: list.hasMore },
      };

    case T.PURCHASES__LOAD_MORE:
      // The page moves on only when its answer arrives, so a failed page is asked for again.
      return listReducers.start(list, 'loadMore');

    case T.PURCHASES__SUCCESS: {
      const answer = payloadOf(action);
      const phase = list.refreshing && !list.loading ? 'refresh' : 'load';
      const next = listReducers.success(list, phase, answer);
      const orders = answer.orders;
      // Counts the answer's own list: 5 orders of a totalCount of 12 give true. A missing list
      // gives false, and so does a missing total, since Number(undefined) is NaN.
      return {
        ...next,
        loading: false,
        refreshing: false,
        hasMore: Array.isArray(orders) && orders.length < Number(answer.totalCount),
        beforeRefresh: null,
      };
    }

    case T.PURCHASES__LOAD_MORE_SUCCESS: {
      const answer = payloadOf(action);
      const received: Order[] = Array.isArray(answer.orders) ? answer.orders : [];
      // A page that overlaps the last (orders added meanwhile) must not repeat a card.
      const held = new Set(list.orders.map((order) => String(order.id)));
      const fresh = received.filter((order) => !held.has(String(order?.id)));
      // With orders 1 to 5 held and 5, 6, 7 received, only 6 and 7 are passed on.
      const next = listReducers.success(list, 'loadMore', { ...answer, orders: fresh });
      // An empty page ends the paging even if the total promises more. The test uses received, so
      // a page made up of repeats doesn't count as empty.
      return {
        ...next,
        hasMore: received.length > 0 && next.orders.length < Number(answer.totalCount),
        error: list.error,
      };
    }

    // One error type ends a load, a refresh or a load-more; only a running refresh has paging to
    // put back.
    case T.PURCHASES__ERROR: {
      const failed = listReducers.failure(list, payloadOf(action).error);
      const before = list.refreshing ? list.beforeRefresh : null;
      return before ? { ...failed, ...before, beforeRefresh: null } : failed;
    }

    case T.PURCHASES__CLEAR_ERROR:
      return listReducers.clearError(list);

    default:
      return list;
  }
}

function reduceDetail(
  detail: Record<string, OrderDetail>,
  action: StoreAction,
): Record<string, OrderDetail> {
  switch (action.type) {
    case T.PURCHASES__DETAIL_START: {
      const { id, background } = payloadOf(action);
      const key = String(id);
      // The spread keeps an order already held readable while it is fetched again; background only
      // chooses which flag is raised.
      return {
        ...detail,
        [key]: {
          ...detail[key],
          loading: !background,
          refreshing: Boolean(background),
          error: null,
        },
      };
    }

    case T.PURCHASES__DETAIL_SUCCESS: {
      const order = payloadOf(action);
      const key = String(order.id);
      // The order is spread last, so its members win. An error already in the entry isn't cleared
      // here, as the start does that.
      return {
        ...detail,
        [key]: { ...(detail[key] ?? { error: null }), loading: false, refreshing: false, ...order },
      };
    }

    case T.PURCHASES__DETAIL_ERROR: {
      const { id, error } = payloadOf(action);
      const key = String(id);
      return { ...detail, [key]: { ...detail[key], loading: false, refreshing: false, error } };
    }

    default:
      return detail;
  }
}

export default function purchasesReducer(
  state: PurchasesState = initialState,
  action: StoreAction,
): PurchasesState {
  const list = reduceList(state.list, action);
  const detail = reduceDetail(state.detail, action);
  if (list === state.list && detail === state.detail) return state;
  return { list, detail };
}
