import { createSelector } from 'reselect';

import type { RootState } from '@/store';

import type { NoteOptionsStatus } from './NoteOptionsGate';

const getNewNoltNote = (state: RootState) => state.newNoltNote;

/** Whether the composer's options are there, on their way, or failed. */
export const getNoteOptionsStatus = createSelector(
  [getNewNoltNote],
  (slice): NoteOptionsStatus => ({
    loaded: slice.enabledFeatures !== undefined,
    loading: slice.loading,
    error: slice.error ?? null,
  }),
);

export { getNewNoltNote };
