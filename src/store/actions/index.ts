import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import navigationModule from '../navigation';

import * as sessionModule from './session';
import * as appModule from './app';
import { operationsOf } from './lazyNamespaces';
import { signedInNamespaces as signedIn } from './signedInNamespaces';
import * as snackbarModule from './snackbar';

export type { Operation, OperationsOf } from './lazyNamespaces';

// The signed-out road needs only session, version check, snackbars and navigation; the other
// namespaces arrive with the signed-in area.
export const namespaces = {
  session: operationsOf(sessionModule),
  modal: signedIn.modal,
  newNoltNote: signedIn.newNoltNote,
  sentNoltNotes: signedIn.sentNoltNotes,
  imagePicker: signedIn.imagePicker,
  noltReplies: signedIn.noltReplies,
  gallery: signedIn.gallery,
  newsletters: signedIn.newsletters,
  profile: signedIn.profile,
  camper: signedIn.camper,
  app: operationsOf(appModule),
  photoRecognition: signedIn.photoRecognition,
  favorites: signedIn.favorites,
  activityFeed: signedIn.activityFeed,
  share: signedIn.share,
  lastUpdated: signedIn.lastUpdated,
  orientation: signedIn.orientation,
  notifications: signedIn.notifications,
  downloads: signedIn.downloads,
  cart: signedIn.cart,
  purchases: signedIn.purchases,
  snackbar: operationsOf(snackbarModule),
  userNotifications: signedIn.userNotifications,
  navigation: operationsOf({ default: navigationModule }),
  noltNoteExpress: signedIn.noltNoteExpress,
};

export type Namespaces = typeof namespaces;
export type NamespaceName = keyof Namespaces;

/** What dispatching a creator's result gives: a run's promise, or the plain action itself. */
export type Dispatched<R> = R extends (dispatch: never, getState: never) => infer T ? T : R;

/** A creator bound to dispatch keeps its parameters and resolves to its run's outcome. */
export type Bound<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => Dispatched<R>
  : never;

export type BoundNamespace<N> = { [K in keyof N]: Bound<N[K]> };

export type BoundActions = { [K in NamespaceName]: BoundNamespace<Namespaces[K]> };

export const namespaceNames = Object.keys(namespaces) as NamespaceName[];

export const actionsIndex = {
  ...namespaces,
  ActionTypes,
  ActionDispatcher,
  dispatchAction,
};

export default actionsIndex;
