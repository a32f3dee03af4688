import type { Camper } from '@/services/api/types';

/** The notice the camper screens queue in the main snackbar. */
export interface NoticeProps {
  loading: boolean;
  error: boolean;
  message: string;
}

export interface SnackbarActions {
  queueSnack: (scope: 'main', type: 'notice', props: NoticeProps) => unknown;
}

/** A deletion's answer: anything without `error` is a success. */
export type DeleteAnswer = { error?: { message?: string } | null } | null | undefined;

export interface CamperActions {
  deleteCamper: (camperId: number) => Promise<DeleteAnswer>;
}

export interface SessionRefreshActions {
  refresh: () => Promise<unknown>;
}

export interface RouteNavigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  setParams: (params: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface CamperPhotoParams {
  camper: Camper;
}
