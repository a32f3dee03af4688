import { CheckoutPaths, checkoutPage } from '../CheckoutScreen';

/** The portal's credits for letters; a `callbackRoute` parameter is not read. */
const PurchaseCreditsScreen = checkoutPage({
  relativeUri: CheckoutPaths.credits,
  closesBeforeOrders: true,
  testID: 'purchase-credits-screen',
});

export default PurchaseCreditsScreen;
