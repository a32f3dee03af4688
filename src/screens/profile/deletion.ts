/*
 * Turns the answer of a camper deletion into one notice on the main snackbar and a boolean the
 * caller can branch on.
 */
import { ScreenMessages } from '@/constants';
import { isErrorRecord } from '@/services/errors';

import type { DeleteAnswer, SnackbarActions } from './types';

export const DELETED_MESSAGE = 'Successfully Deleted Camper!';

/** Tells the parent how a deletion ended; true when the camper is gone. */
export function reportDeletion(answer: DeleteAnswer, snackbar: SnackbarActions): boolean {
  if (isErrorRecord(answer)) {
    // An error that is a plain string, or an object with an empty message, shows the general text.
    const { error } = answer;
    snackbar.queueSnack('main', 'notice', {
      loading: false,
      error: true,
      message: (typeof error === 'object' && error.message) || ScreenMessages.SOMETHING_WENT_WRONG,
    });
    return false;
  }
  snackbar.queueSnack('main', 'notice', { loading: false, error: false, message: DELETED_MESSAGE });
  return true;
}
