import { CheckoutPaths, checkoutPage } from '../CheckoutScreen';

/** The portal's photo cart, a page of the home stack: My Orders opens on top of it. */
const CartScreen = checkoutPage({
  relativeUri: CheckoutPaths.cart,
  closesBeforeOrders: false,
  testID: 'cart-screen',
});

export default CartScreen;
