/*
 * Checks how answers to photo tags are tracked as separate reviews keyed by request id. A start
 * opens a pending review, a success settles its status, and a failure leaves it pending with an
 * error. The cases fold a sequence of actions over the empty state and then look at single entries
 * or at the whole map.
 */
import { ActionTypes } from '../actionTypes';

import photoRecognitionReducer, {
  initialState,
  type PhotoRecognitionState,
} from './photoRecognition';

const act = (type: string, payload?: unknown) => ({ type, payload }) as any;
/**
 * Folds from the left, so the arguments are applied in the order written. reduce also passes an
 * index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: ReturnType<typeof act>[]): PhotoRecognitionState =>
  actions.reduce(photoRecognitionReducer, initialState);

describe('photo recognition reducer', () => {
  test.each([
    [
      'approve',
      ActionTypes.PHOTO_RECOGNITION__APPROVE_START,
      ActionTypes.PHOTO_RECOGNITION__APPROVE_SUCCESS,
      'APPROVED',
      'approving',
    ],
    [
      'deny',
      ActionTypes.PHOTO_RECOGNITION__DENY_START,
      ActionTypes.PHOTO_RECOGNITION__DENY_SUCCESS,
      'DENIED',
      'denying',
    ],
  ])('an answer to %s is recorded under its tag id', (_name, start, success, status, flag) => {
    let state = run(act(start, { camperId: 5, requestId: 57 }));
    // Comparing the whole entry also proves that the flag of the opposite answer is not set.
    expect(state[57]).toEqual({
      id: 57,
      camperId: 5,
      status: 'PENDING',
      error: null,
      [flag]: true,
    });
    // The success payload has no camperId, so the 5 expected below must survive from the start.
    state = photoRecognitionReducer(state, act(success, { requestId: 57 }));
    expect(state[57]).toMatchObject({ status, [flag]: false, camperId: 5 });
  });

  it('leaves a failed answer pending with its error, and keeps other reviews apart', () => {
    const state = run(
      act(ActionTypes.PHOTO_RECOGNITION__APPROVE_START, { camperId: 5, requestId: 1 }),
      act(ActionTypes.PHOTO_RECOGNITION__DENY_START, { camperId: 5, requestId: 2 }),
      act(ActionTypes.PHOTO_RECOGNITION__APPROVE_SUCCESS, { requestId: 1 }),
      act(ActionTypes.PHOTO_RECOGNITION__DENY_FAILURE, { requestId: 2, error: { message: 'x' } }),
    );
    // Request 1 settles while request 2 is still open; neither entry may take on the other's
    // status or error.
    expect(state[1].status).toBe('APPROVED');
    expect(state[2]).toMatchObject({
      status: 'PENDING',
      approving: false,
      denying: false,
      error: { message: 'x' },
    });
  });

  it('starts a review afresh on a new answer to the same tag', () => {
    const state = run(
      act(ActionTypes.PHOTO_RECOGNITION__APPROVE_START, { camperId: 5, requestId: 1 }),
      act(ActionTypes.PHOTO_RECOGNITION__APPROVE_SUCCESS, { requestId: 1 }),
      act(ActionTypes.PHOTO_RECOGNITION__DENY_START, { camperId: 5, requestId: 1 }),
    );
    // The expected entry has no approving key: a new start rebuilds the entry instead of spreading
    // the old one, so APPROVED falls back to PENDING.
    expect(state[1]).toEqual({ id: 1, camperId: 5, status: 'PENDING', error: null, denying: true });
  });

  test.each([
    ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
    ActionTypes.APP_RESET,
    ActionTypes.SIGN_OUT,
  ])('%s forgets every review', (type) => {
    // Two entries, so that clearing a single review would not pass.
    const state = run(
      act(ActionTypes.PHOTO_RECOGNITION__APPROVE_START, { camperId: 5, requestId: 1 }),
      act(ActionTypes.PHOTO_RECOGNITION__DENY_START, { camperId: 5, requestId: 2 }),
    );
    expect(photoRecognitionReducer(state, act(type))).toEqual({});
  });
});
