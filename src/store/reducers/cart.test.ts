/*
 * Runs the cart reducer through short action sequences and checks the state that comes out.
 * Sequences are built by nesting calls of `run`, so the innermost action is applied first, and
 * passing undefined as the state makes the reducer start from its own initial state. The cases
 * cover whole-cart loads, the start, success and error steps of a single photo, and actions that
 * must return the very same state object.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { initialState, type CartState } from './cart';
import { testAction } from '@test/store';

const T = ActionTypes;
const run = (state: CartState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));
const boom = { message: 'refused' };

describe('cart reducer', () => {
  it('replaces the map with clean in-cart entries on a load', () => {
    // Photo 5 gets an entry before the load, so the exact match below shows that a load drops
    // entries its answer does not list.
    const before = run(undefined, T.CART__ITEM_ERROR, { id: 5, error: boom });
    const loaded = run(run(before, T.CART__START), T.CART__SUCCESS, { photos: [1, 2] });
    expect(loaded).toEqual({
      loading: false,
      loaded: true,
      error: null,
      photos: {
        1: { inCart: true, loading: false, error: null },
        2: { inCart: true, loading: false, error: null },
      },
    });
    // An empty answer still counts as an answer: it empties the map instead of keeping photo 1 and
    // 2.
    expect(run(loaded, T.CART__SUCCESS, { photos: [] }).photos).toEqual({});
  });

  it('a failed first load leaves the cart unknown, a failed later one keeps it known', () => {
    expect(run(run(undefined, T.CART__START), T.CART__ERROR, { error: boom }).loaded).toBe(false);
    const loaded = run(undefined, T.CART__SUCCESS, { photos: [1] });
    expect(run(loaded, T.CART__ERROR, { error: boom }).loaded).toBe(true);
  });

  it('keeps the photos on a failed load', () => {
    const loaded = run(undefined, T.CART__SUCCESS, { photos: [1] });
    // The start in between set loading to true, so matching `loaded` also shows that the error
    // switched it off again.
    expect(run(run(loaded, T.CART__START), T.CART__ERROR, { error: boom })).toEqual({
      ...loaded,
      error: boom,
    });
  });

  it('adds a photo', () => {
    const started = run(undefined, T.CART__ITEM_START, { id: 31 });
    expect(started.photos['31']).toEqual({ inCart: false, loading: true, error: null });
    expect(run(started, T.CART__ADD_SUCCESS, { id: 31 }).photos['31']).toEqual({
      inCart: true,
      loading: false,
      error: null,
    });
  });

  it('leaves a failed add out of the cart with its error, and a clear removes it', () => {
    const failed = run(run(undefined, T.CART__ITEM_START, { id: 31 }), T.CART__ITEM_ERROR, {
      id: 31,
      error: boom,
    });
    // The entry has to outlive the failed add, because it is what carries the error until a clear
    // drops it.
    expect(failed.photos['31']).toEqual({ inCart: false, loading: false, error: boom });
    expect(run(failed, T.CART__CLEAR_ITEM, { id: 31 }).photos).toEqual({});
  });

  it('removes a photo and leaves the others', () => {
    let state = run(undefined, T.CART__SUCCESS, { photos: [1, 2] });
    state = run(run(state, T.CART__ITEM_START, { id: 1 }), T.CART__REMOVE_SUCCESS, { id: 1 });
    expect(Object.keys(state.photos)).toEqual(['2']);
  });

  it('keeps a photo in the cart when its remove fails, and the others untouched', () => {
    let state = run(undefined, T.CART__SUCCESS, { photos: [1, 2] });
    state = run(run(state, T.CART__ITEM_START, { id: 1 }), T.CART__ITEM_ERROR, {
      id: 1,
      error: boom,
    });
    expect(state.photos['1']).toEqual({ inCart: true, loading: false, error: boom });
    expect(state.photos['2']).toEqual({ inCart: true, loading: false, error: null });
    // An item's failure is stored on its own entry; the cart-wide error belongs to loads.
    expect(state.error).toBeNull();
  });

  // The first two types have no case in the reducer, and the clear finds no entry for 9. `toBe`
  // checks identity, so an equal copy would fail.
  test.each([T.SIGN_OUT, T.APP_RESET, T.CART__CLEAR_ITEM])(
    '%s of an unknown photo keeps the same record',
    (type) => {
      expect(run(initialState, type, { id: 9 })).toBe(initialState);
    },
  );
});
