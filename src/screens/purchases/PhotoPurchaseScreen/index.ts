import { CheckoutPaths, checkoutPage } from '../CheckoutScreen';

/** The portal's photo prints and downloads. */
const PhotoPurchaseScreen = checkoutPage({
  relativeUri: CheckoutPaths.photos,
  closesBeforeOrders: true,
  testID: 'photo-purchase-screen',
});

export default PhotoPurchaseScreen;
