import type { RootState } from './reducers';

/** The dispatch a run receives: plain actions and nested runs alike. */
export type RunDispatch = (action: any) => any;
export type GetState = () => RootState;

/** The operation an asynchronous creator returns; the store runs it with dispatch and the state reader. */
export type Run<R = void> = (dispatch: RunDispatch, getState: GetState) => Promise<R>;

export const hasError = (answer: unknown): answer is { error: any; [member: string]: any } =>
  !!answer && typeof answer === 'object' && !!(answer as { error?: unknown }).error;
