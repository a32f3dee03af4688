import type { ErrorRecord } from '@/services/errors';

import type { RootState } from './reducers';

/** The dispatch a run receives: plain actions and nested runs alike; a nested run gives its promise back. */
export interface RunDispatch {
  <R>(run: (dispatch: RunDispatch, getState: GetState) => R): R;
  <A extends { type: string }>(action: A): A;
}
export type GetState = () => RootState;

/** The operation an asynchronous creator returns; the store runs it with dispatch and the state reader. */
export type Run<R = void> = (dispatch: RunDispatch, getState: GetState) => Promise<R>;

/** What a creator resolves to: the answer it dispatched as success, or the error record. */
export type Outcome<T> = T | ErrorRecord;

export { isErrorRecord } from '@/services/errors';
