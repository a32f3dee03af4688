/*
 * Holds the creator names of the signed-in namespaces as plain data, so that the namespaces can be
 * built before their action modules are evaluated. The modules appear here only through type
 * imports, which are gone at run time, so reading this list loads none of them. Two compile-time
 * checks keep both sides in step: the satisfies clause rejects a listed name the module does not
 * have, and Unlisted catches a creator the list does not have.
 */
import type { OperationsOf } from './lazyNamespaces';
import type * as SignedInActions from './signedInActions';

export type SignedInActionModules = typeof SignedInActions;
/**
 * The keys are the names signedInActions exports, so a namespace added there makes the satisfies
 * clause below demand an entry here.
 */
export type SignedInNamespaceName = keyof SignedInActionModules;

/** Every creator of each signed-in namespace, by name: the namespaces exist before their modules. */
export const signedInCreatorNames = {
  modal: ['close', 'closed', 'init', 'open'],
  newNoltNote: ['addMediaItem', 'init', 'load', 'post', 'postInit', 'refresh', 'removeMediaItem'],
  sentNoltNotes: ['clearError', 'load', 'loadMore', 'refresh'],
  imagePicker: [
    'openCamera',
    'openCameraRoll',
    'openCameraRollCropper',
    'openCameraCropper',
    'openCropper',
    'closed',
    'error',
  ],
  noltReplies: ['clearError', 'load', 'loadDetail', 'loadMore', 'refresh'],
  gallery: [
    'load',
    'loadMore',
    'refresh',
    'refreshBackground',
    'unlockAlbum',
    'unlockAlbumInit',
    'setActiveYear',
    'clearAlbumError',
    'toggleFavorite',
    'albumStampKey',
  ],
  newsletters: [
    'load',
    'loadMore',
    'refresh',
    'loadNewsletter',
    'toggleFavorite',
    'clearError',
    'loadFirstPage',
  ],
  profile: ['uploadCamperPhoto', 'init'],
  camper: [
    'initAddCamper',
    'addOrUpdateCamper',
    'deleteCamper',
    'refreshList',
    'load',
    'loadMore',
    'refresh',
    'loadPending',
    'toggleFavorite',
    'clearCamperError',
  ],
  photoRecognition: ['approve', 'deny', 'skip'],
  favorites: [
    'load',
    'refresh',
    'loadMore',
    'clearError',
    'toggleFavorite',
    'toggleFavoriteAction',
  ],
  activityFeed: [
    'load',
    'loadFirstPage',
    'loadMore',
    'refresh',
    'setLike',
    'toggleFavorite',
    'clearError',
    'setSelectedCamper',
  ],
  share: ['loadShareSettings', 'shareImage', 'share', 'init'],
  lastUpdated: ['forceRefresh', 'isOlderThanMaxAge', 'lastUpdated', 'reset', 'setRefreshTime'],
  orientation: ['lockToPortrait', 'unlock', 'onChange'],
  notifications: ['consume', 'userOpenedNotification'],
  downloads: [
    'clearDownloads',
    'downloadCollection',
    'downloadPdfToCameraRoll',
    'downloadToCameraRoll',
  ],
  cart: ['addPhotoToCart', 'clearCartItem', 'load', 'removePhotoFromCart'],
  purchases: [
    'clearError',
    'loadMorePurchaseGallery',
    'loadMorePurchases',
    'loadPurchase',
    'loadPurchaseGallery',
    'loadPurchasedPhotos',
    'loadPurchases',
    'refreshPurchaseGallery',
    'refreshPurchases',
  ],
  userNotifications: ['clearError', 'loadList', 'loadMoreList', 'refreshList', 'setStatus'],
  noltNoteExpress: [
    '_loadNoltNoteExpress',
    'addToCart',
    'emailNotification',
    'loadNoltNoteExpress',
    'onDisableEdit',
    'onDisableMessage',
    'refresh',
    'saveEmailAddress',
  ],
} as const satisfies {
  /**
   * satisfies checks the table but leaves its literal types in place. With a type annotation
   * instead, each list would count as holding every creator of its module, and Unlisted would come
   * out as never whatever was missing.
   */
  [K in SignedInNamespaceName]: readonly (keyof OperationsOf<SignedInActionModules[K]>)[];
};

/**
 * For each namespace this takes the module's creators minus the listed names, then joins what is
 * left into one union. With a complete table that is never; if 'skip' were dropped from
 * photoRecognition, it would be 'skip'.
 */
type Unlisted = {
  [K in SignedInNamespaceName]: Exclude<
    keyof OperationsOf<SignedInActionModules[K]>,
    (typeof signedInCreatorNames)[K][number]
  >;
}[SignedInNamespaceName];
// tsc fails here, naming the creator, when a module gains a creator this list lacks.
export const everyCreatorListed: [Unlisted] extends [never] ? true : Unlisted = true;
