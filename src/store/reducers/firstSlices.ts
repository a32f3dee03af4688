// The slices the signed-out screens and the app's hosts read. In the browser the store starts with
// these alone; the others come with the modules past the first screen.
import app, { initialState as appInitial } from './app';
import imagePicker, { initialState as imagePickerInitial } from './imagePicker';
import modal, { initialState as modalInitial } from './modal';
import orientation, { initialState as orientationInitial } from './orientation';
import session, { initialState as sessionInitial } from './session';
import snackbar, { initialState as snackbarInitial } from './snackbar';
import { NEVER, withReset } from './withReset';

export const firstSliceReducers = {
  app: withReset(app, appInitial, NEVER),
  // The session slice handles SIGN_OUT itself (its token sub-state stays loaded) and ignores APP_RESET.
  session: withReset(session, sessionInitial, NEVER),
  modal: withReset(modal, modalInitial, NEVER),
  imagePicker: withReset(imagePicker, imagePickerInitial, NEVER),
  orientation: withReset(orientation, orientationInitial, NEVER),
  snackbar: withReset(snackbar, snackbarInitial, NEVER),
};
