/*
 * Runs the reducer through sequences of actions and checks the slice that results, so the shared
 * list helper is tested together with it. Each test feeds the state from one action into the next,
 * mostly starting from a first page that has already arrived. The paging checks rest on page being
 * the next page to ask for: 2 after a first page, 3 after the first load-more. Letters carry
 * consecutive ids, which makes a skipped or repeated page visible.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { initialState, type SentNoltNotesState } from './sentNoltNotes';
import { testAction } from '@test/store';

const T = ActionTypes;
/**
 * An undefined state makes the reducer's default parameter apply, so such a run begins from
 * initialState.
 */
const run = (state: SentNoltNotesState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));
/**
 * notes(11, 3) gives the ids 11, 12 and 13.
 */
const notes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Leaving out total sends an answer whose noltnotesCount is undefined, one of the cases in the
 * table below.
 */
function firstPage(count: number, total?: number) {
  return run(run(undefined, T.SENT_NOLT_NOTES__LOAD_START), T.SENT_NOLT_NOTES__LOAD_SUCCESS, {
    noltnotes: notes(1, count),
    noltnotesCount: total,
  });
}

describe('sentNoltNotes reducer', () => {
  // Without a total the comparison is 10 < NaN, which is false, so an unknown total means no next
  // page.
  test.each([
    [10, 10, false],
    [10, 25, true],
    [0, 0, false],
    [10, undefined, false],
  ])('a first page of %i of %s gives hasNextPage %s and page 2', (count, total, more) => {
    // The page goes to 2 even when nothing follows; hasNextPage alone tells whether to ask for it.
    expect(firstPage(count, total)).toMatchObject({ hasNextPage: more, page: 2, loading: false });
  });

  it('gives no next page for an answer without a list', () => {
    // Zero letters received is less than 5, so the count alone would promise a next page; the
    // missing list has to decide.
    const state = run(undefined, T.SENT_NOLT_NOTES__LOAD_SUCCESS, { noltnotesCount: 5 });
    expect(state.hasNextPage).toBe(false);
  });

  it('brings any further member of the first-page answer into the slice', () => {
    const state = run(undefined, T.SENT_NOLT_NOTES__LOAD_SUCCESS, {
      noltnotes: [],
      noltnotesCount: 0,
      banner: 'hi',
    });
    expect(state.banner).toBe('hi');
  });

  it('pages on without skipping or repeating', () => {
    // The 25 letters come as pages of 10, 10 and 5, with one failed attempt before the last.
    let state = firstPage(10, 25);
    state = run(
      run(state, T.SENT_NOLT_NOTES__LOAD_MORE_START),
      T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS,
      {
        noltnotes: notes(11, 10),
      },
    );
    // The load-more answer has no count of its own, so 20 is compared with the 25 from the first
    // page.
    expect(state).toMatchObject({ hasNextPage: true, page: 3, loadingMore: false });
    state = run(
      run(state, T.SENT_NOLT_NOTES__LOAD_MORE_START),
      T.SENT_NOLT_NOTES__LOAD_MORE_FAILURE,
      {
        error: { message: 'offline' },
      },
    );
    // The page is still 3 after the failure, so the next attempt asks for the same letters.
    expect(state).toMatchObject({ page: 3, loadingMore: false, error: { message: 'offline' } });
    state = run(
      run(state, T.SENT_NOLT_NOTES__LOAD_MORE_START),
      T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS,
      {
        noltnotes: notes(21, 5),
      },
    );
    // Comparing the whole id sequence catches a gap, a repeat and a wrong order at once.
    expect(state.noltnotes.map((n) => n.id)).toEqual(notes(1, 25).map((n) => n.id));
    // The error of the failed attempt is expected to outlive the later success, because a
    // load-more leaves a shown error alone.
    expect(state).toMatchObject({ hasNextPage: false, page: 4, error: { message: 'offline' } });
  });

  it('adds nothing for a load-more answer without letters', () => {
    const state = run(firstPage(10, 25), T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS, {});
    expect(state.noltnotes).toHaveLength(10);
  });

  it('keeps the letters on screen while refreshing and replaces them with the answer', () => {
    const loaded = firstPage(10, 25);
    const refreshing = run(loaded, T.SENT_NOLT_NOTES__REFRESH_START);
    // Only the paging goes back to the beginning here; the letters stay until an answer replaces
    // them.
    expect(refreshing).toMatchObject({ refreshing: true, page: 1, noltnotes: loaded.noltnotes });
    const refreshed = run(refreshing, T.SENT_NOLT_NOTES__REFRESH_SUCCESS, {
      noltnotes: notes(50, 3),
      noltnotesCount: 3,
    });
    expect(refreshed).toMatchObject({ refreshing: false, page: 2, hasNextPage: false });
    expect(refreshed.noltnotes.map((n) => n.id)).toEqual([50, 51, 52]);
  });

  it('puts the paging back when a refresh fails', () => {
    let state = firstPage(10, 25);
    // The second page brings the slice to page 3, so a restored page can't be mistaken for the
    // reset value 1 or the first-page value 2.
    state = run(state, T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS, { noltnotes: notes(11, 10) });
    const failed = run(
      run(state, T.SENT_NOLT_NOTES__REFRESH_START),
      T.SENT_NOLT_NOTES__REFRESH_FAILURE,
      {
        error: { message: 'offline' },
      },
    );
    // The refresh start drops noltnotesCount, so the 25 can only come from the snapshot.
    expect(failed).toMatchObject({
      refreshing: false,
      page: 3,
      hasNextPage: true,
      noltnotesCount: 25,
      error: { message: 'offline' },
    });
    // The same array must come back, not an equal copy.
    expect(failed.noltnotes).toBe(state.noltnotes);
  });

  it('marks itself for refresh after a sent letter until the next first page', () => {
    // The payload's letter isn't looked at; the action only sets the mark.
    const marked = run(firstPage(1, 1), T.NEW_NOLT_NOTE__POST_SUCCESS, { noltnote: {} });
    expect(marked.shouldRefresh).toBe(true);
    const refreshed = run(
      run(marked, T.SENT_NOLT_NOTES__REFRESH_START),
      T.SENT_NOLT_NOTES__REFRESH_SUCCESS,
      {
        noltnotes: notes(1, 2),
        noltnotesCount: 2,
      },
    );
    expect(refreshed.shouldRefresh).toBe(false);
  });

  it('clears an error on request', () => {
    const failed = run(undefined, T.SENT_NOLT_NOTES__LOAD_FAILURE, { error: { message: 'x' } });
    expect(run(failed, T.SENT_NOLT_NOTES__CLEAR_ERROR).error).toBeNull();
  });

  test.each([T.APP_RESET, T.SIGN_OUT])('%s returns the initial slice', (type) => {
    // The reducer returns a copy of initialState, hence equality and not identity.
    expect(run(firstPage(3, 9), type)).toEqual(initialState);
  });

  test.each([
    ['two refreshes', T.SENT_NOLT_NOTES__REFRESH_START, T.SENT_NOLT_NOTES__REFRESH_SUCCESS],
    ['two loads', T.SENT_NOLT_NOTES__LOAD_START, T.SENT_NOLT_NOTES__LOAD_SUCCESS],
    ['a load and a refresh', T.SENT_NOLT_NOTES__LOAD_START, T.SENT_NOLT_NOTES__REFRESH_SUCCESS],
  ])('asks for page 2 next after %s that overlap', (_name, start, success) => {
    const answer = { noltnotes: notes(1, 10), noltnotesCount: 14 };
    // In each row the second start is a refresh, and two first-page answers follow.
    let state = run(run(undefined, start), T.SENT_NOLT_NOTES__REFRESH_START);
    state = run(run(state, success, answer), success, answer);
    // Counting up once per answer would give page 3 and skip letters 11 to 14; the page has to be
    // set to 2.
    expect(state).toMatchObject({ page: 2, hasNextPage: true });
  });

  it('asks for the same page again after a failed load-more, then goes on', () => {
    let state = firstPage(10, 14);
    state = run(state, T.SENT_NOLT_NOTES__LOAD_MORE_START);
    state = run(state, T.SENT_NOLT_NOTES__LOAD_MORE_FAILURE, { error: { message: 'down' } });
    // The failed request was for page 2, so page must still say 2.
    expect(state).toMatchObject({ page: 2, hasNextPage: true, loadingMore: false });
    expect(state.error).toEqual({ message: 'down' });
    expect(state.noltnotes).toHaveLength(10);
    state = run(state, T.SENT_NOLT_NOTES__LOAD_MORE_START);
    state = run(state, T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS, { noltnotes: notes(11, 4) });
    // 10 and 4 letters make 14, the full total, so no next page remains.
    expect(state).toMatchObject({ page: 3, hasNextPage: false });
    expect(state.noltnotes.map((n) => n.id)).toEqual(notes(1, 14).map((n) => n.id));
  });
});
