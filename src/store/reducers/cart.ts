/*
 * Reduces cart actions to one entry per photo plus load flags for the cart as a whole. A load
 * answer rebuilds the photo map from nothing, whereas item actions copy the map and change or drop
 * the entry under one key. Ids are turned into strings before they serve as keys, so 31 and '31'
 * reach the same entry. Dropping an absent entry, or passing an action with no case here, returns
 * the given state object itself.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type PayloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

export interface CartPhoto {
  inCart: boolean;
  loading: boolean;
  error: StateError;
}

export interface CartState {
  loading: boolean;
  /** True once one load has answered: until then the cart's size is not known. */
  loaded: boolean;
  error: StateError;
  /** Keyed by photo id. A photo without an entry is not in the cart and idle. */
  photos: Record<string, CartPhoto>;
}

export const initialState: CartState = { loading: false, loaded: false, error: null, photos: {} };

const defaultCartPhoto: CartPhoto = { inCart: false, loading: false, error: null };

const T = ActionTypes;

/**
 * Copies the map without the key, or returns the same map when the key is absent. The reducer
 * relies on that identity to tell whether anything changed.
 */
function withoutEntry(photos: Record<string, CartPhoto>, key: string): Record<string, CartPhoto> {
  if (!(key in photos)) return photos;
  const { [key]: _removed, ...rest } = photos;
  return rest;
}

export default function cartReducer(
  state: CartState = initialState,
  action: StoreAction,
): CartState {
  switch (action.type) {
    case T.CART__START:
      return { ...state, loading: true };

    case T.CART__SUCCESS: {
      const answered = payloadOf<PayloadOf<typeof T.CART__SUCCESS>>(action).photos;
      // An answer without an array of photos is treated as an empty cart, and still sets `loaded`.
      const ids: unknown[] = Array.isArray(answered) ? answered : [];
      const photos: Record<string, CartPhoto> = {};
      ids.forEach((id) => {
        // A repeated id writes the same key again, so [1, 1] gives one entry.
        photos[String(id)] = { inCart: true, loading: false, error: null };
      });
      return { ...state, loading: false, loaded: true, photos };
    }

    case T.CART__ERROR:
      // `loaded` and `photos` are left alone, so a failed reload keeps the last known cart.
      return { ...state, loading: false, error: payloadOf(action).error ?? null };

    // The spread order matters: defaults fill a missing entry, an existing entry overrides them,
    // and loading is set last. A photo being removed thus keeps inCart true while its request
    // runs.
    case T.CART__ITEM_START: {
      const key = String(payloadOf(action).id);
      return {
        ...state,
        photos: {
          ...state.photos,
          [key]: { ...defaultCartPhoto, ...state.photos[key], loading: true },
        },
      };
    }

    case T.CART__ADD_SUCCESS: {
      const key = String(payloadOf(action).id);
      return {
        ...state,
        photos: {
          ...state.photos,
          [key]: { ...defaultCartPhoto, ...state.photos[key], loading: false, inCart: true },
        },
      };
    }

    case T.CART__REMOVE_SUCCESS:
    case T.CART__CLEAR_ITEM: {
      const photos = withoutEntry(state.photos, String(payloadOf(action).id));
      return photos === state.photos ? state : { ...state, photos };
    }

    // inCart is not touched, so it keeps its value from before the request: false after a failed
    // add, true after a failed remove.
    case T.CART__ITEM_ERROR: {
      const payload = payloadOf(action);
      const key = String(payload.id);
      return {
        ...state,
        photos: {
          ...state.photos,
          [key]: {
            ...defaultCartPhoto,
            ...state.photos[key],
            loading: false,
            error: payload.error ?? null,
          },
        },
      };
    }

    default:
      return state;
  }
}
