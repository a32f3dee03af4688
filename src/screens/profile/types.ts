import type { Camper } from '@/services/api/types';
import type { ScreenActions } from '@/store';

/** The notice the camper screens queue in the main snackbar. */
export type NoticeProps = {
  loading: boolean;
  error: boolean;
  message: string;
};

export type SnackbarActions = ScreenActions<{ snackbar: 'queueSnack' }>['snackbar'];

/** A deletion's answer: anything but an error record is a success. */
export type DeleteAnswer = unknown;

export type CamperActions = ScreenActions<{ camper: 'deleteCamper' }>['camper'];

export type SessionRefreshActions = ScreenActions<{ session: 'refresh' }>['session'];

export interface CamperPhotoParams {
  camper: Camper;
}
