/*
 * Builds one lazy namespace for each signed-in action module, so that code can refer to the
 * creators before the modules are there. Each gets its list of names and two ways to its module: a
 * direct look into the registry and an asynchronous load.
 */
import { lazyNamespace } from './lazyNamespaces';
import {
  signedInCreatorNames,
  type SignedInActionModules,
  type SignedInNamespaceName,
} from './signedInCreatorNames';
import { loadSignedInActions } from './signedInLoader';
import { loadedSignedInActions } from './signedInRegistry';

/**
 * K ties the names, the registry entry and the loaded module to the same namespace. The registry
 * is passed as a function and not as a value, because it yields undefined until signedInActions
 * has registered itself.
 */
function signedIn<K extends SignedInNamespaceName>(name: K) {
  return lazyNamespace<SignedInActionModules[K]>(
    signedInCreatorNames[name],
    () => loadedSignedInActions()?.[name],
    () => loadSignedInActions().then((modules) => modules[name]),
  );
}

/** The namespaces of the signed-in area, there from the start while their modules load later. */
export const signedInNamespaces = {
  modal: signedIn('modal'),
  newNoltNote: signedIn('newNoltNote'),
  sentNoltNotes: signedIn('sentNoltNotes'),
  imagePicker: signedIn('imagePicker'),
  noltReplies: signedIn('noltReplies'),
  gallery: signedIn('gallery'),
  newsletters: signedIn('newsletters'),
  profile: signedIn('profile'),
  camper: signedIn('camper'),
  photoRecognition: signedIn('photoRecognition'),
  favorites: signedIn('favorites'),
  activityFeed: signedIn('activityFeed'),
  share: signedIn('share'),
  lastUpdated: signedIn('lastUpdated'),
  orientation: signedIn('orientation'),
  notifications: signedIn('notifications'),
  downloads: signedIn('downloads'),
  cart: signedIn('cart'),
  purchases: signedIn('purchases'),
  userNotifications: signedIn('userNotifications'),
  noltNoteExpress: signedIn('noltNoteExpress'),
};
