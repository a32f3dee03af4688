/*
 * Builds the store's root reducer out of a table of slice reducers and keeps a second table with
 * the slices' starting values. Some slices come ready-made from `first`; the others are passed to
 * `withReset` here together with their initial state and one of `BOTH`, `NEVER` or
 * `SIGN_OUT_ONLY`. The slice names, the root state type and the store's reducer type are all
 * derived from the first table, so a new slice begins there. The name list in `./sliceKeys` is
 * written separately and compared with the table at compile time.
 */
import { combineReducers, type Reducer } from 'redux';

import type { StoreAction } from '../dispatch';

import { initialState as appInitial } from './app';
import { initialState as sessionInitial } from './session';
import newNoltNote, { initialState as newNoltNoteInitial } from './newNoltNote';
import sentNoltNotes, { initialState as sentNoltNotesInitial } from './sentNoltNotes';
import noltReplies, { initialState as noltRepliesInitial } from './noltReplies';
import gallery, { initialState as galleryInitial } from './gallery';
import newsletters, { initialState as newslettersInitial } from './newsletters';
import profile, { initialState as profileInitial } from './profile';
import camper, { initialState as camperInitial } from './camper';
import photoRecognition, { initialState as photoRecognitionInitial } from './photoRecognition';
import favorites, { initialState as favoritesInitial } from './favorites';
import activityFeed, { initialState as activityFeedInitial } from './activityFeed';
import share, { initialState as shareInitial } from './share';
import lastUpdated, { initialState as lastUpdatedInitial } from './lastUpdated';
import notifications, { initialState as notificationsInitial } from './notifications';
import downloads, { initialState as downloadsInitial } from './downloads';
import cart, { initialState as cartInitial } from './cart';
import purchasedPhotos, { initialState as purchasedPhotosInitial } from './purchasedPhotos';
import purchases, { initialState as purchasesInitial } from './purchases';
import information, { initialState as informationInitial } from './information';
import userNotifications, { initialState as userNotificationsInitial } from './userNotifications';
import noltNoteExpress, { initialState as noltNoteExpressInitial } from './noltNoteExpress';
import { initialState as modalInitial } from './modal';
import { initialState as imagePickerInitial } from './imagePicker';
import { initialState as orientationInitial } from './orientation';
import { initialState as snackbarInitial } from './snackbar';
import { firstSliceReducers as first } from './firstSlices';
import type { sliceKeys as listedKeys } from './sliceKeys';
import { BOTH, NEVER, SIGN_OUT_ONLY, withReset } from './withReset';

// Order matters: it is the order of the state's keys and of `mapState`.
export const sliceReducers = {
  app: first.app,
  session: first.session,
  modal: first.modal,
  newNoltNote: withReset(newNoltNote, newNoltNoteInitial, BOTH),
  sentNoltNotes: withReset(sentNoltNotes, sentNoltNotesInitial, BOTH),
  imagePicker: first.imagePicker,
  noltReplies: withReset(noltReplies, noltRepliesInitial, BOTH),
  gallery: withReset(gallery, galleryInitial, BOTH),
  newsletters: withReset(newsletters, newslettersInitial, BOTH),
  profile: withReset(profile, profileInitial, BOTH),
  camper: withReset(camper, camperInitial, BOTH),
  photoRecognition: withReset(photoRecognition, photoRecognitionInitial, BOTH),
  favorites: withReset(favorites, favoritesInitial, BOTH),
  activityFeed: withReset(activityFeed, activityFeedInitial, BOTH),
  share: withReset(share, shareInitial, BOTH),
  lastUpdated: withReset(lastUpdated, lastUpdatedInitial, BOTH),
  orientation: first.orientation,
  notifications: withReset(notifications, notificationsInitial, BOTH),
  downloads: withReset(downloads, downloadsInitial, NEVER),
  cart: withReset(cart, cartInitial, SIGN_OUT_ONLY),
  purchasedPhotos: withReset(purchasedPhotos, purchasedPhotosInitial, SIGN_OUT_ONLY),
  purchases: withReset(purchases, purchasesInitial, SIGN_OUT_ONLY),
  snackbar: first.snackbar,
  information: withReset(information, informationInitial, NEVER),
  userNotifications: withReset(userNotifications, userNotificationsInitial, BOTH),
  noltNoteExpress: withReset(noltNoteExpress, noltNoteExpressInitial, SIGN_OUT_ONLY),
};

/**
 * Taken from the table's keys, so adding or renaming a slice above changes this union by itself.
 * The separate name list must then follow, or the check below stops compiling.
 */
export type SliceKey = keyof typeof sliceReducers;

export { sliceKeys } from './sliceKeys';

// The listed names are the table's, in its order (the store test checks the order).
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Compiles only while both unions hold the same names. If the list lacked `cart`, `SliceKey` would
 * no longer extend it, `Same` would give `false`, and `true` could not be assigned. The tuple
 * brackets in `Same` compare the unions whole; without them the conditional would be distributed
 * over each name. A union carries no order, which is why order needs a test at run time.
 */
const listedAll: Same<(typeof listedKeys)[number], SliceKey> = true;
// Reads the constant so that it does not count as an unused local; the check itself is done by the
// type above.
void listedAll;

/**
 * Holds the very objects that the slice modules export, not copies, so changing one in place would
 * also change what its reducer starts from. Nothing in the types here ties these keys to
 * `sliceReducers`: a slice added to that table has to be entered here by hand.
 */
export const initialStates = {
  app: appInitial,
  session: sessionInitial,
  modal: modalInitial,
  newNoltNote: newNoltNoteInitial,
  sentNoltNotes: sentNoltNotesInitial,
  imagePicker: imagePickerInitial,
  noltReplies: noltRepliesInitial,
  gallery: galleryInitial,
  newsletters: newslettersInitial,
  profile: profileInitial,
  camper: camperInitial,
  photoRecognition: photoRecognitionInitial,
  favorites: favoritesInitial,
  activityFeed: activityFeedInitial,
  share: shareInitial,
  lastUpdated: lastUpdatedInitial,
  orientation: orientationInitial,
  notifications: notificationsInitial,
  downloads: downloadsInitial,
  cart: cartInitial,
  purchasedPhotos: purchasedPhotosInitial,
  purchases: purchasesInitial,
  snackbar: snackbarInitial,
  information: informationInitial,
  userNotifications: userNotificationsInitial,
  noltNoteExpress: noltNoteExpressInitial,
};

/**
 * Every action goes to every slice reducer, each seeing only the state under its own key. When all
 * of them return the reference they were given, the old root object is returned too, so a slice
 * reducer should give back `state` itself for actions it does not handle.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Inferred from the reducers' return types, so the shape of a slice is changed in its own module.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** The root reducer as the store takes it: any slices to start with, each reducer filling in the rest. */
export const storeReducer = rootReducer as Reducer<RootState, StoreAction, Partial<RootState>>;

/**
 * At run time this is the same function as `storeReducer`; the two differ only in the types they
 * show for actions and preloaded state.
 */
export default rootReducer;
