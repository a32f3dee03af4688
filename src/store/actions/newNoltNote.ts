import { serverApi } from '@/services/api';
import type { NoltNote, NoltNoteBody, Params, SessionAnswer } from '@/services/api/types';
import { resolveError, type ErrorRecord } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run } from '../run';
import { refresh as refreshSession } from './session';

/** The letter as the composer builds it; the request layer sends it in wire names. */
export type NoltNoteData = NoltNoteBody;

const textLength = (text: unknown) => (typeof text === 'string' ? text.length : 0);

/**
 * What crash reports may say about a letter: ids, lengths and which fields are set, never
 * its words. A letter to a child is private, and crash reports go to a third party.
 */
function letterSummary(noteData: NoltNoteData | null | undefined): Record<string, unknown> {
  // The composer may name members either way; the request layer turns them into wire names.
  const note: Record<string, unknown> | undefined = noteData?.noltnote;
  if (!note) return { data: 'no noltnote data found' };
  const setFields = Object.entries(note)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key]) => key);
  return {
    person: note.personId ?? null,
    writeinLength: textLength(note.writein),
    address: note.address ?? null,
    photoFilename: noteData?.attachment?.uri ?? null,
    photoUrl: noteData?.url ?? null,
    subjectLength: textLength(note.subject),
    bodyLength: textLength(note.body),
    setFields,
    addons: note.addons,
  };
}

/** Helpers that are not operations of the namespace (capitalised, so the index skips them). */
export const NoltNoteReports = { letterSummary };

async function fetchSession(): Promise<Outcome<SessionAnswer>> {
  try {
    return await serverApi.session.refresh();
  } catch (e) {
    return resolveError(e);
  }
}

/** Brings the session up to date, then loads the composer's options. */
export function load(): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.NEW_NOLT_NOTE__LOAD_START);
      await dispatch(refreshSession());
      const answer = await serverApi.newNoltNote.load();
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.NEW_NOLT_NOTE__LOAD_FAILURE, resolveError(answer.error));
      } else {
        d.dispatch(ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS, answer ?? {});
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.NEW_NOLT_NOTE__LOAD_FAILURE, error);
      return error;
    }
  };
}

/** A sent letter as the server gives it back. */
export type SentNoltNote = { noltnote: NoltNote };

/**
 * Sends a letter. Only an answer carrying the letter counts as sent; anything
 * else is reported and fails, so the composer keeps the draft. Resolves to the
 * answer, or to the error record the failure was dispatched with.
 */
export function post(noteData: NoltNoteData, credits: number): Run<Outcome<SentNoltNote>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    const metadata = letterSummary(noteData);
    let answer: Outcome<{ noltnote?: NoltNote }> | undefined;
    try {
      d.dispatch(ActionTypes.NEW_NOLT_NOTE__POST_START);
      answer = await serverApi.newNoltNote.post(noteData);
    } catch (e) {
      const failure = resolveError(e, true, { context: 'NewNoltNoteActionCatch', metadata });
      d.dispatch(ActionTypes.NEW_NOLT_NOTE__POST_FAILURE, failure);
      return failure;
    }

    if (!answer?.noltnote) {
      const refusal = isErrorRecord(answer) ? answer.error : undefined;
      const failure = refusal || new Error('Unknown NoltNote Error');
      resolveError(failure, true, { context: 'NewNoltNoteAction', metadata });
      const record: ErrorRecord = { ...answer, error: refusal || resolveError(undefined).error };
      d.dispatch(ActionTypes.NEW_NOLT_NOTE__POST_FAILURE, record);
      return record;
    }
    const sent = answer as SentNoltNote;

    // The letter is sent: whatever happens now, it must not be reported as failed.
    try {
      const session = await fetchSession();
      if (session?.user && !isErrorRecord(session)) {
        d.dispatch(ActionTypes.SESSION__REFRESH, session);
      } else {
        d.dispatch(ActionTypes.CREDITS__SUBTRACT, { credits });
      }
    } catch (e) {
      resolveError(e, true, { context: 'NewNoltNoteActionCredits', metadata });
    }
    d.dispatch(ActionTypes.NEW_NOLT_NOTE__POST_SUCCESS, sent);
    return sent;
  };
}

/** Reloads the options without start or failure actions, optionally with the session first. */
export function refresh(withSession = false): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      if (withSession) {
        const session = await fetchSession();
        if (session?.user && !isErrorRecord(session))
          d.dispatch(ActionTypes.SESSION__REFRESH, session);
      }
      const answer = await serverApi.newNoltNote.load();
      if (answer && !isErrorRecord(answer))
        d.dispatch(ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS, answer);
    } catch (e) {
      resolveError(e);
    }
  };
}

export const init = () => dispatchAction(ActionTypes.NEW_NOLT_NOTE__INIT);

export const postInit = () => dispatchAction(ActionTypes.NEW_NOLT_NOTE__POST_INIT);

export const addMediaItem = (mediaItem: Record<string, unknown>) =>
  dispatchAction(ActionTypes.NEW_NOLT_NOTE__ADD_MEDIA_ITEM, { mediaItem });

export const removeMediaItem = () => dispatchAction(ActionTypes.NEW_NOLT_NOTE__REMOVE_MEDIA_ITEM);
