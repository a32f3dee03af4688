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

export type Operation = (...args: any[]) => any;
export type Namespace = Record<string, Operation>;

/**
 * A namespace is every operation its module offers: the members of its
 * default record and its named function exports alike.
 */
function operationsOf(module: Record<string, unknown>): Namespace {
  const operations: Namespace = {};
  const fromDefault = module.default;
  if (fromDefault && typeof fromDefault === 'object') {
    for (const [name, value] of Object.entries(fromDefault)) {
      if (typeof value === 'function') operations[name] = value as Operation;
    }
  }
  for (const [name, value] of Object.entries(module)) {
    if (name !== 'default' && typeof value === 'function') {
      operations[name] = value as Operation;
    }
  }
  return operations;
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

export type NamespaceName = keyof typeof namespaces;

export const namespaceNames = Object.keys(namespaces) as NamespaceName[];

export const actionsIndex = {
  ...namespaces,
  ActionTypes,
  ActionDispatcher,
  dispatchAction,
};

export default actionsIndex;
