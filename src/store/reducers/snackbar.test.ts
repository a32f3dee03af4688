/*
 * Replays short lists of queue and hide steps through the snackbar reducer and compares the
 * resulting queue in a compact text form. The table covers which entry is on screen after each
 * sequence. The tests after it cover props, payloads without a scope, and actions that must leave
 * the queue alone.
 */
import { ActionTypes } from '../actionTypes';

import reducer, { type SnackbarState } from './snackbar';
import { testAction } from '@test/store';

/**
 * The optional third element holds the props; a hide step needs only the kind.
 */
type Step = ['queue', string, Record<string, unknown>?] | ['hide', string];

/**
 * Folds the steps in order, each working on the state the one before returned. A single run stays
 * within one scope.
 */
const run = (steps: Step[], scope = 'main', start: SnackbarState = {}) =>
  steps.reduce<SnackbarState>((state, step) => {
    if (step[0] === 'queue') {
      return reducer(
        state,
        testAction(ActionTypes.SNACKBAR__QUEUE, { scope, type: step[1], props: step[2] }),
      );
    }
    return reducer(state, testAction(ActionTypes.SNACKBAR__HIDE, { scope, type: step[1] }));
  }, start);

/** type:visible:shown per entry. */
const summary = (state: SnackbarState, scope = 'main') =>
  (state[scope] ?? []).map(
    (entry) => `${entry.type}:${entry.visible ? 'v' : '-'}:${entry.shown ? 's' : '-'}`,
  );

describe('snackbar queue', () => {
  // In the expected strings, `v` marks the entry on screen and `s` one that has been hidden, even
  // if it never appeared: hiding a waiting cart gives `cart:-:s`. Queuing a hidden kind again
  // clears its `s`, so `notice:-:s` turns into `notice:-:-` and waits at its old index while cart
  // is visible.
  it.each<[string, Step[], string[]]>([
    ['a kind queued into an empty scope shows at once', [['queue', 'notice']], ['notice:v:-']],
    [
      'a second kind waits behind a visible one',
      [
        ['queue', 'notice'],
        ['queue', 'cart'],
      ],
      ['notice:v:-', 'cart:-:-'],
    ],
    [
      'hiding the visible one shows the next waiting one',
      [
        ['queue', 'notice'],
        ['queue', 'cart'],
        ['hide', 'notice'],
      ],
      ['notice:-:s', 'cart:v:-'],
    ],
    [
      'queuing a visible kind keeps it visible',
      [
        ['queue', 'notice'],
        ['queue', 'notice'],
      ],
      ['notice:v:-'],
    ],
    [
      'a kind hidden earlier waits in its old place while another shows',
      [
        ['queue', 'notice'],
        ['hide', 'notice'],
        ['queue', 'cart'],
        ['queue', 'notice'],
      ],
      ['notice:-:-', 'cart:v:-'],
    ],
    [
      'that entry is next once the visible one hides',
      [
        ['queue', 'notice'],
        ['hide', 'notice'],
        ['queue', 'cart'],
        ['queue', 'notice'],
        ['hide', 'cart'],
      ],
      ['notice:v:-', 'cart:-:s'],
    ],
    [
      'hiding a kind not in the queue changes nothing',
      [
        ['queue', 'notice'],
        ['hide', 'cart'],
      ],
      ['notice:v:-'],
    ],
    [
      'hiding a waiting entry skips it and keeps one snack on screen',
      [
        ['queue', 'notice'],
        ['queue', 'cart'],
        ['queue', 'nudge'],
        ['hide', 'cart'],
      ],
      ['notice:v:-', 'cart:-:s', 'nudge:-:-'],
    ],
    [
      'after all are hidden the queue still holds them',
      [
        ['queue', 'notice'],
        ['queue', 'cart'],
        ['hide', 'notice'],
        ['hide', 'cart'],
      ],
      ['notice:-:s', 'cart:-:s'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(summary(run(steps))).toEqual(expected);
  });

  // The first row's 4000 must win over the default, and the second row, which has no duration,
  // must get 2000.
  it.each([
    [{ added: true, id: 4, duration: 4000 }, 4000],
    [{ added: false, id: 4 }, 2000],
  ])('keeps the given duration or 2000 (%o)', (props, duration) => {
    const state = run([['queue', 'cart', props]]);
    expect(state.main[0].props).toEqual({ duration, ...props });
  });

  it('replaces the props of a queued kind in place', () => {
    const state = run([
      ['queue', 'notice', { message: 'a' }],
      ['queue', 'cart'],
      ['queue', 'notice', { message: 'b' }],
    ]);
    // The new message sits at index 0, so the repeated kind kept its place ahead of cart and was
    // not appended. Cart was queued without props, hence undefined.
    expect(state.main.map((entry) => entry.props.message)).toEqual(['b', undefined]);
  });

  it.each([
    [ActionTypes.SNACKBAR__QUEUE, { type: 'notice' }],
    [ActionTypes.SNACKBAR__HIDE, { scope: '', type: 'notice' }],
  ])('ignores %s without a scope', (type, payload) => {
    const state = {};
    // toBe asks for the same object, not an equal one. A missing scope and an empty one are both
    // ignored this way.
    expect(reducer(state, testAction(type, payload))).toBe(state);
  });

  it('gives a scope without a queue an empty one on hide', () => {
    // There is nothing to hide, yet the scope's key is created, unlike the cases above that return
    // the state untouched.
    expect(run([['hide', 'notice']])).toEqual({ main: [] });
  });

  // Neither action belongs to the queue, so a snack queued before sign-out is still there after
  // it.
  it.each([ActionTypes.SIGN_OUT, ActionTypes.APP_RESET])('survives %s', (type) => {
    const state = run([['queue', 'notice']]);
    expect(reducer(state, { type })).toBe(state);
  });
});
