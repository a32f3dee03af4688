import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import navigationModule from '../navigation';

import * as sessionModule from './session';
import * as modalModule from './modal';
import * as newNoltNoteModule from './newNoltNote';
import * as sentNoltNotesModule from './sentNoltNotes';
import * as imagePickerModule from './imagePicker';
import * as noltRepliesModule from './noltReplies';
import * as galleryModule from './gallery';
import * as newslettersModule from './newsletters';
import * as profileModule from './profile';
import * as camperModule from './camper';
import * as appModule from './app';
import * as photoRecognitionModule from './photoRecognition';
import * as favoritesModule from './favorites';
import * as activityFeedModule from './activityFeed';
import * as shareModule from './share';
import * as lastUpdatedModule from './lastUpdated';
import * as orientationModule from './orientation';
import * as notificationsModule from './notifications';
import * as downloadsModule from './downloads';
import * as cartModule from './cart';
import * as purchasesModule from './purchases';
import * as snackbarModule from './snackbar';
import * as userNotificationsModule from './userNotifications';
import * as noltNoteExpressModule from './noltNoteExpress';

/** Any creator a namespace may offer: it returns an action or a run for the store. */
export type Operation = (...args: never[]) => unknown;

type CreatorsOf<M> = {
  [K in keyof M as K extends 'default' ? never : M[K] extends Operation ? K : never]: M[K];
};

/** The creators of one module: the members of its default record and its named function exports. */
export type OperationsOf<M> = (M extends { default: infer D } ? CreatorsOf<D> : unknown) &
  CreatorsOf<M>;

/**
 * A namespace is every operation its module offers: the members of its
 * default record and its named function exports alike.
 */
function operationsOf<M extends object>(module: M): OperationsOf<M> {
  const operations: Record<string, unknown> = {};
  const fromDefault = (module as { default?: unknown }).default;
  if (fromDefault && typeof fromDefault === 'object') {
    for (const [name, value] of Object.entries(fromDefault)) {
      if (typeof value === 'function') operations[name] = value;
    }
  }
  for (const [name, value] of Object.entries(module)) {
    if (name !== 'default' && typeof value === 'function') operations[name] = value;
  }
  return operations as OperationsOf<M>;
}

export const namespaces = {
  session: operationsOf(sessionModule),
  modal: operationsOf(modalModule),
  newNoltNote: operationsOf(newNoltNoteModule),
  sentNoltNotes: operationsOf(sentNoltNotesModule),
  imagePicker: operationsOf(imagePickerModule),
  noltReplies: operationsOf(noltRepliesModule),
  gallery: operationsOf(galleryModule),
  newsletters: operationsOf(newslettersModule),
  profile: operationsOf(profileModule),
  camper: operationsOf(camperModule),
  app: operationsOf(appModule),
  photoRecognition: operationsOf(photoRecognitionModule),
  favorites: operationsOf(favoritesModule),
  activityFeed: operationsOf(activityFeedModule),
  share: operationsOf(shareModule),
  lastUpdated: operationsOf(lastUpdatedModule),
  orientation: operationsOf(orientationModule),
  notifications: operationsOf(notificationsModule),
  downloads: operationsOf(downloadsModule),
  cart: operationsOf(cartModule),
  purchases: operationsOf(purchasesModule),
  snackbar: operationsOf(snackbarModule),
  userNotifications: operationsOf(userNotificationsModule),
  navigation: operationsOf({ default: navigationModule }),
  noltNoteExpress: operationsOf(noltNoteExpressModule),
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
