import { createSelector, createStructuredSelector } from 'reselect';

import type { RootState } from '@/store';
import {
  getCabinLabel,
  getCampers,
  getNoltRepliesEnabled,
  getNoteLabel,
  getOrgType,
  getParticipantLabel,
  getReplyLabel,
} from '@/store/selectors/session';

import type { ComposerCamp } from './NoteComposerForm';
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

/** What the composer reads of the camp, one object while none of it changes. */
export const getComposerCamp = createStructuredSelector({
  campers: getCampers,
  noteLabel: getNoteLabel,
  replyLabel: getReplyLabel,
  participantLabel: getParticipantLabel,
  cabinLabel: getCabinLabel,
  orgType: getOrgType,
  noltRepliesEnabled: getNoltRepliesEnabled,
}) satisfies (state: RootState) => ComposerCamp;

export { getNewNoltNote };
