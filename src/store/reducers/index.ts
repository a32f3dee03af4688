import { combineReducers, type Reducer } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';

import app, { initialState as appInitial } from './app';
import session, { initialState as sessionInitial } from './session';
import modal, { initialState as modalInitial } from './modal';
import newNoltNote, { initialState as newNoltNoteInitial } from './newNoltNote';
import sentNoltNotes, { initialState as sentNoltNotesInitial } from './sentNoltNotes';
import imagePicker, { initialState as imagePickerInitial } from './imagePicker';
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
import orientation, { initialState as orientationInitial } from './orientation';
import notifications, { initialState as notificationsInitial } from './notifications';
import downloads, { initialState as downloadsInitial } from './downloads';
import cart, { initialState as cartInitial } from './cart';
import purchasedPhotos, { initialState as purchasedPhotosInitial } from './purchasedPhotos';
import purchases, { initialState as purchasesInitial } from './purchases';
import snackbar, { initialState as snackbarInitial } from './snackbar';
import information, { initialState as informationInitial } from './information';
import userNotifications, { initialState as userNotificationsInitial } from './userNotifications';
import noltNoteExpress, { initialState as noltNoteExpressInitial } from './noltNoteExpress';

type ResetOn = readonly string[];

const BOTH: ResetOn = [ActionTypes.SIGN_OUT, ActionTypes.APP_RESET];
// Orders carry addresses and phone numbers: the next user on the device must not see them.
const SIGN_OUT_ONLY: ResetOn = [ActionTypes.SIGN_OUT];
const NEVER: ResetOn = [];

/**
 * Returns a fresh copy of the slice's initial record on the reset actions,
 * whatever the slice's own reducer does with them.
 */
function withReset<S>(
  reducer: Reducer<S, StoreAction>,
  initial: S,
  resetOn: ResetOn,
): Reducer<S, StoreAction> {
  if (resetOn.length === 0) return reducer as Reducer<S, StoreAction>;
  return (state: S | undefined, action: StoreAction) => {
    if (state !== undefined && resetOn.includes(action.type)) {
      return (Array.isArray(initial) ? [...initial] : { ...initial }) as S;
    }
    return reducer(state, action);
  };
}

// Order matters: it is the order of the state's keys and of `mapState`.
export const sliceReducers = {
  app: withReset(app, appInitial, NEVER),
  // The session slice handles SIGN_OUT itself (its token sub-state stays loaded) and ignores APP_RESET.
  session: withReset(session, sessionInitial, NEVER),
  modal: withReset(modal, modalInitial, NEVER),
  newNoltNote: withReset(newNoltNote, newNoltNoteInitial, BOTH),
  sentNoltNotes: withReset(sentNoltNotes, sentNoltNotesInitial, BOTH),
  imagePicker: withReset(imagePicker, imagePickerInitial, NEVER),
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
  orientation: withReset(orientation, orientationInitial, NEVER),
  notifications: withReset(notifications, notificationsInitial, BOTH),
  downloads: withReset(downloads, downloadsInitial, NEVER),
  cart: withReset(cart, cartInitial, SIGN_OUT_ONLY),
  purchasedPhotos: withReset(purchasedPhotos, purchasedPhotosInitial, SIGN_OUT_ONLY),
  purchases: withReset(purchases, purchasesInitial, SIGN_OUT_ONLY),
  snackbar: withReset(snackbar, snackbarInitial, NEVER),
  information: withReset(information, informationInitial, NEVER),
  userNotifications: withReset(userNotifications, userNotificationsInitial, BOTH),
  noltNoteExpress: withReset(noltNoteExpress, noltNoteExpressInitial, SIGN_OUT_ONLY),
};

export type SliceKey = keyof typeof sliceReducers;

export const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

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

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;

/** The root reducer as the store takes it: any slices to start with, each reducer filling in the rest. */
export const storeReducer = rootReducer as Reducer<RootState, StoreAction, Partial<RootState>>;

export default rootReducer;
