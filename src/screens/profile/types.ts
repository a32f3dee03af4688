import type { Camper } from '@/services/api/types';

/** The notice the camper screens queue in the main snackbar. */
export type NoticeProps = {
  loading: boolean;
  error: boolean;
  message: string;
};

export interface SnackbarActions {
  queueSnack: (scope: 'main', type: 'notice', props: NoticeProps) => unknown;
}

/** A deletion's answer: anything but an error record is a success. */
export type DeleteAnswer = unknown;

export interface CamperActions {
  deleteCamper: (camperId: number) => Promise<DeleteAnswer>;
}

export interface SessionRefreshActions {
  refresh: () => Promise<unknown>;
}

export interface CamperPhotoParams {
  camper: Camper;
}
