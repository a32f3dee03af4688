import { act } from '@testing-library/react-native';

// Node's own, which Jest's fake timers leave alone.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets every promise chain already under way run to its end, inside `act`. One real macrotask
 * turn drains the whole microtask queue however many steps a chain takes, where counting
 * `await Promise.resolve()` breaks when a step is added. Only for an outcome nothing on screen
 * shows (a request sent, a creator called); what the screen shows is awaited with
 * `findBy…`/`waitFor`.
 */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });
}
