import type { RootState } from '../reducers';
import type { CartPhoto } from '../reducers/cart';

const idle: CartPhoto = { inCart: false, loading: false, error: null };

/** The cart state of one photo; a photo without an entry is not in the cart and idle. */
export const getCartPhoto = (state: RootState, id: string | number | null | undefined): CartPhoto =>
  (id == null ? undefined : state.cart?.photos?.[String(id)]) ?? idle;

export const getCartHasItems = (state: RootState): boolean =>
  Object.keys(state.cart?.photos ?? {}).length > 0;
