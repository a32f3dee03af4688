/*
 * Pins down how the noltReplies reducer pages its list and keeps replies by id in detail. The
 * tests send actions one by one and compare the slice after them, often leaving out a start to
 * show that an answer counts without it. Details have to outlive list loads and refreshes, and
 * only a reset or sign-out empties them. Page always means the next page to ask for, so failures
 * and overlapping answers must not move it on.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { initialState, type NoltRepliesState } from './noltReplies';
import { testAction } from '@test/store';

const T = ActionTypes;
/**
 * An undefined state lets the reducer begin with its initial slice.
 */
const run = (state: NoltRepliesState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));
/**
 * Ids count up from the first, so replies(21, 10) continues replies(1, 20) exactly.
 */
const replies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('noltReplies reducer', () => {
  // The answer may name its total in either of two ways, and both must end up in noltrepliesCount.
  test.each([
    ['noltrepliesCount', { noltrepliesCount: 30 }],
    ['noltreplyCount', { noltreplyCount: 30 }],
  ])('reads the total under %s for the count and the paging', (_name, total) => {
    const state = run(run(undefined, T.NOLT_REPLIES__LOAD_START), T.NOLT_REPLIES__LOAD_SUCCESS, {
      noltreplies: replies(1, 20),
      ...total,
    });
    // 20 of 30 replies are held, so a second page remains.
    expect(state).toMatchObject({ noltrepliesCount: 30, hasNextPage: true, page: 2 });
    // No load-more start is sent first, and the page is still taken: 20 and 10 make 30, which
    // reaches the total and ends the paging.
    const more = run(state, T.NOLT_REPLIES__LOAD_MORE_SUCCESS, {
      noltreplies: replies(21, 10),
      ...total,
    });
    expect(more).toMatchObject({ hasNextPage: false, page: 3 });
    expect(more.list).toHaveLength(30);
  });

  // Covers the edge where the held replies equal the total. An empty answer of 0 of 0 also moves
  // page to 2, and only hasNextPage says that there is nothing to fetch.
  test.each([
    [20, 20, false],
    [0, 0, false],
  ])('a first page of %i of %i gives hasNextPage %s', (count, total, hasNext) => {
    const state = run(undefined, T.NOLT_REPLIES__LOAD_SUCCESS, {
      noltreplies: replies(1, count),
      noltrepliesCount: total,
    });
    expect(state).toMatchObject({ hasNextPage: hasNext, page: 2 });
  });

  // The start is keyed by '12' and the answer by 12. If these made two entries, the first would
  // stay loading for good.
  it('lands a reply loaded by a text id and answered with a number in one entry', () => {
    const started = run(undefined, T.NOLT_REPLIES__LOAD_DETAIL_START, { id: '12' });
    expect(started.detail['12']).toEqual({ loading: true, error: null });
    const loaded = run(started, T.NOLT_REPLIES__LOAD_DETAIL_SUCCESS, {
      id: 12,
      inResponseTo: 'Hi',
    });
    expect(loaded.detail['12']).toEqual({
      id: 12,
      inResponseTo: 'Hi',
      loading: false,
      error: null,
    });
  });

  // After the failure neither id nor inResponseTo remains, so an old reply is not shown beside the
  // error of the new request.
  it('replaces an earlier good detail when a new request of it fails', () => {
    let state = run(undefined, T.NOLT_REPLIES__LOAD_DETAIL_SUCCESS, { id: 3, inResponseTo: 'Hi' });
    state = run(state, T.NOLT_REPLIES__LOAD_DETAIL_START, { id: 3 });
    state = run(state, T.NOLT_REPLIES__LOAD_DETAIL_ERROR, { id: 3, error: { message: 'gone' } });
    expect(state.detail['3']).toEqual({ loading: false, error: { message: 'gone' } });
  });

  // The first page leaves page at 2 with 20 of 45 held. The refresh start sets page to 1 while the
  // list stays visible, and the failure must return to 2 so that the next load-more follows on
  // from the replies shown.
  it('keeps the details on a refresh and puts the paging back when it fails', () => {
    let state = run(undefined, T.NOLT_REPLIES__LOAD_SUCCESS, {
      noltreplies: replies(1, 20),
      noltrepliesCount: 45,
    });
    state = run(state, T.NOLT_REPLIES__LOAD_DETAIL_SUCCESS, { id: 1 });
    const refreshing = run(state, T.NOLT_REPLIES__REFRESH_START);
    expect(refreshing).toMatchObject({ refreshing: true, page: 1, list: state.list });
    // A detail that was already loaded must not turn back to loading because the list is being
    // refreshed.
    expect(refreshing.detail['1']).toMatchObject({ id: 1, loading: false });
    const failed = run(refreshing, T.NOLT_REPLIES__REFRESH_FAILURE, { error: { message: 'x' } });
    expect(failed).toMatchObject({
      page: 2,
      hasNextPage: true,
      noltrepliesCount: 45,
      refreshing: false,
    });
  });

  // The later success fetches replies but does not remove the error; that takes the clear action.
  it('keeps its error through a load-more until cleared', () => {
    let state = run(undefined, T.NOLT_REPLIES__LOAD_SUCCESS, {
      noltreplies: replies(1, 20),
      noltrepliesCount: 45,
    });
    state = run(state, T.NOLT_REPLIES__LOAD_MORE_FAILURE, { error: { message: 'x' } });
    // This answer carries no total, which a load-more has to accept.
    state = run(state, T.NOLT_REPLIES__LOAD_MORE_SUCCESS, { noltreplies: replies(21, 20) });
    expect(state.error).toEqual({ message: 'x' });
    expect(run(state, T.NOLT_REPLIES__CLEAR_ERROR).error).toBeNull();
  });

  // A detail is loaded first, because a reset that emptied only the list would otherwise go
  // unnoticed.
  test.each([T.APP_RESET, T.SIGN_OUT])('%s returns the initial slice, details included', (type) => {
    const state = run(undefined, T.NOLT_REPLIES__LOAD_DETAIL_SUCCESS, { id: 1 });
    expect(run(state, type)).toEqual(initialState);
  });

  // The detail is checked after the start and again after the answer, as either step could wipe
  // it. The answer includes a reply 7 without attachmentUrl, and that must not overwrite the
  // fuller detail.
  test.each([
    ['a list load', T.NOLT_REPLIES__LOAD_START, T.NOLT_REPLIES__LOAD_SUCCESS],
    ['a refresh', T.NOLT_REPLIES__REFRESH_START, T.NOLT_REPLIES__REFRESH_SUCCESS],
  ])('keeps a reply loaded by id through %s', (_name, start, success) => {
    let state = run(undefined, T.NOLT_REPLIES__LOAD_DETAIL_SUCCESS, { id: 7, attachmentUrl: 'a' });
    state = run(state, start);
    expect(state.detail['7']).toMatchObject({ id: 7, attachmentUrl: 'a' });
    state = run(state, success, { noltreplies: replies(1, 10), noltrepliesCount: 12 });
    expect(state.detail['7']).toMatchObject({ id: 7, attachmentUrl: 'a' });
  });

  // Both starts come before both answers. Each answer is a first page, so page must be 2 and not
  // 3; counting twice would skip replies 11 and 12.
  test.each([
    ['two refreshes', T.NOLT_REPLIES__REFRESH_START, T.NOLT_REPLIES__REFRESH_SUCCESS],
    ['two loads', T.NOLT_REPLIES__LOAD_START, T.NOLT_REPLIES__LOAD_SUCCESS],
  ])('asks for page 2 next after %s that overlap', (_name, start, success) => {
    const answer = { noltreplies: replies(1, 10), noltrepliesCount: 12 };
    let state = run(run(undefined, start), start);
    state = run(run(state, success, answer), success, answer);
    // hasNextPage also shows that the second answer replaced the first: 10 of 12 are held, whereas
    // appending would give 20 and end the paging.
    expect(state).toMatchObject({ page: 2, hasNextPage: true });
  });

  // The failure leaves page at 2 and the 10 replies in place, so the retry fetches the page that
  // was missed.
  it('asks for the same page again after a failed load-more, then goes on', () => {
    let state = run(undefined, T.NOLT_REPLIES__LOAD_SUCCESS, {
      noltreplies: replies(1, 10),
      noltrepliesCount: 12,
    });
    state = run(state, T.NOLT_REPLIES__LOAD_MORE_START);
    state = run(state, T.NOLT_REPLIES__LOAD_MORE_FAILURE, { error: { message: 'down' } });
    expect(state).toMatchObject({ page: 2, hasNextPage: true, loadingMore: false });
    expect(state.list).toHaveLength(10);
    state = run(state, T.NOLT_REPLIES__LOAD_MORE_START);
    state = run(state, T.NOLT_REPLIES__LOAD_MORE_SUCCESS, { noltreplies: replies(11, 2) });
    expect(state).toMatchObject({ page: 3, hasNextPage: false });
    // Comparing the ids in order shows that the retry neither repeats nor drops a reply: 1 to 10
    // are followed by 11 and 12.
    expect(state.list.map((r) => r.id)).toEqual(replies(1, 12).map((r) => r.id));
  });
});
