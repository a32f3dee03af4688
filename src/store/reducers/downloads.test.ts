/*
 * Checks the life of download records, from start through content info to success, error or clear.
 * Records are built by sending actions through `run`, and undefined as the state selects the
 * reducer's initial state. Two cases compare by identity, to show that a late answer or a session
 * action leaves the records object itself in place.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { initialState, type DownloadsState } from './downloads';
import { testAction } from '@test/store';

const T = ActionTypes;
const run = (state: DownloadsState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));

describe('downloads reducer', () => {
  it('starts a new record for an id, replacing any earlier one', () => {
    const failed = run(run(undefined, T.DOWNLOADS__START, { id: 7 }), T.DOWNLOADS__ERROR, {
      id: 7,
      error: { message: 'x' },
    });
    // The exact match shows that nothing of the failed record survives a restart, and that a start
    // without a type stores an empty string.
    expect(run(failed, T.DOWNLOADS__START, { id: 7 })['7']).toEqual({
      id: 7,
      status: 'loading',
      error: null,
      type: '',
    });
  });

  it('keeps the items of a collection and the type of a PDF', () => {
    const state = run(
      run(undefined, T.DOWNLOADS__START, { id: 'collection_4', itemIds: [1, 2] }),
      T.DOWNLOADS__START,
      { id: 8, type: 'pdf' },
    );
    // The second start has another id, so it must add a record beside the collection's and not
    // replace it.
    expect(state.collection_4.itemIds).toEqual([1, 2]);
    expect(state['8'].type).toBe('pdf');
  });

  test.each([
    [true, 'requires_size_confirmation'],
    [false, 'loading'],
  ])('content info with needsConfirm %s leaves the status %s', (needsConfirm, status) => {
    // A start puts the status at 'loading'. Only a needsConfirm of true moves it on, while the
    // size is stored in both cases.
    const state = run(
      run(undefined, T.DOWNLOADS__START, { id: 1 }),
      T.DOWNLOADS__SET_CONTENT_INFO,
      {
        id: 1,
        sizeInMB: 9.5,
        needsConfirm,
      },
    );
    expect(state['1']).toMatchObject({ status, sizeInMB: 9.5 });
  });

  it('completes, fails and clears records by id', () => {
    let state = run(run(undefined, T.DOWNLOADS__START, { id: 1 }), T.DOWNLOADS__START, { id: 2 });
    state = run(state, T.DOWNLOADS__SUCCESS, { id: 1 });
    state = run(state, T.DOWNLOADS__ERROR, { id: 2, error: { message: 'Unrecognized File type' } });
    expect(state['1'].status).toBe('complete');
    expect(state['2']).toMatchObject({
      status: 'error',
      error: { message: 'Unrecognized File type' },
    });
    // The ids are numbers but the record keys are strings, so this also covers the conversion.
    expect(run(state, T.DOWNLOADS__CLEAR, { ids: [1, 2] })).toEqual({});
  });

  it('does not bring back a record cleared while its download ran', () => {
    const cleared = run(run(undefined, T.DOWNLOADS__START, { id: 1 }), T.DOWNLOADS__CLEAR, {
      ids: [1],
    });
    // The success finds no record to change and must not create one; `toBe` would fail even on an
    // equal copy.
    expect(run(cleared, T.DOWNLOADS__SUCCESS, { id: 1 })).toBe(cleared);
  });

  test.each([T.SIGN_OUT, T.APP_RESET])('%s keeps the records', (type) => {
    const state = run(initialState, T.DOWNLOADS__START, { id: 1 });
    expect(run(state, type)).toBe(state);
  });
});
