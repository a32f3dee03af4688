// The action modules of the signed-in area: on the web they come with the modules past the first
// screen; the names of their creators are known from the start (./signedInCreatorNames).
import { registerSignedInActions } from './signedInRegistry';
import * as thisModule from './signedInActions';

export * as modal from './modal';
export * as newNoltNote from './newNoltNote';
export * as sentNoltNotes from './sentNoltNotes';
export * as imagePicker from './imagePicker';
export * as noltReplies from './noltReplies';
export * as gallery from './gallery';
export * as newsletters from './newsletters';
export * as profile from './profile';
export * as camper from './camper';
export * as photoRecognition from './photoRecognition';
export * as favorites from './favorites';
export * as activityFeed from './activityFeed';
export * as share from './share';
export * as lastUpdated from './lastUpdated';
export * as orientation from './orientation';
export * as notifications from './notifications';
export * as downloads from './downloads';
export * as cart from './cart';
export * as purchases from './purchases';
export * as userNotifications from './userNotifications';
export * as noltNoteExpress from './noltNoteExpress';

// Whoever loaded this module, the namespaces call its creators directly from now on.
registerSignedInActions(thisModule);
