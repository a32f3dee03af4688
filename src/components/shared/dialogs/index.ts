export { addToCartSideEffects, removeFromCartSideEffects } from './cartDialogs';
export {
  downloadCollectionSideEffects,
  downloadSideEffects,
  photoCountLabel,
} from './downloadDialogs';
export { openDownloadSizeDialog } from './sizeDialog';
