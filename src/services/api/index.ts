/*
 * Gathers the endpoint modules into one object, with a key for each area, so that callers write
 * `serverApi.gallery.load(...)` instead of importing modules singly. It also passes on the request
 * class, a few helpers and the shared types, making this the single entry point of the folder.
 */
import { ServerRequest } from '@/services/request';
import { activityFeedApi } from './activityFeed';
import { camperApi } from './camper';
import { cartApi } from './cart';
import { downloadsApi } from './downloads';
import { favoritesApi } from './favorites';
import { galleryApi } from './gallery';
import { lastUpdatedApi } from './lastUpdated';
import { newNoltNoteApi } from './newNoltNote';
import { newslettersApi } from './newsletters';
import { noltNoteExpressApi } from './noltNoteExpress';
import { noltRepliesApi } from './noltReplies';
import { orientationApi } from './orientation';
import { photoRecognitionApi } from './photoRecognition';
import { productsApi } from './products';
import { profileApi } from './profile';
import { purchasesApi } from './purchases';
import { sentNoltNotesApi } from './sentNoltNotes';
import { sessionApi } from './session';
import { shareApi } from './share';
import { twilioApi } from './twilio';
import { userNotificationsApi } from './userNotifications';

/**
 * The freeze is shallow: namespaces cannot be added or replaced, but the objects they point to are
 * not frozen by it. The key order is compared in index.test.ts, so a new namespace must be entered
 * there at the same position.
 */
export const serverApi = Object.freeze({
  session: sessionApi,
  newNoltNote: newNoltNoteApi,
  sentNoltNotes: sentNoltNotesApi,
  noltReplies: noltRepliesApi,
  gallery: galleryApi,
  newsletters: newslettersApi,
  profile: profileApi,
  camper: camperApi,
  photoRecognition: photoRecognitionApi,
  favorites: favoritesApi,
  activityFeed: activityFeedApi,
  share: shareApi,
  lastUpdated: lastUpdatedApi,
  orientation: orientationApi,
  twilio: twilioApi,
  downloads: downloadsApi,
  purchases: purchasesApi,
  products: productsApi,
  cart: cartApi,
  userNotifications: userNotificationsApi,
  noltNoteExpress: noltNoteExpressApi,
  ServerRequest,
});

/**
 * Derived from the value, so it follows a change of namespaces without an edit here.
 */
export type ServerApi = typeof serverApi;

export { ServerRequest };
export { getAppVersionInfo } from './appVersion';
export { completeSession, encodeCampersCollection, setPushRegistrar } from './session';
export { isServiceAddress } from './endpoint';
export * from './types';

export default serverApi;
