/**
 * Checks that commitBeforePaint defers its update to a microtask and runs it through flushSync,
 * mocked here to call the update directly.
 */
const mockFlushSync = jest.fn((update: () => void) => update());
jest.mock('react-dom', () => ({ flushSync: mockFlushSync }));

const { commitBeforePaint } = require('./index.web') as typeof import('./index.web');

describe('commits before paint in the browser', () => {
  it('runs the updates through the renderer once the current handler is done', async () => {
    const update = jest.fn();
    commitBeforePaint(update);
    expect(update).not.toHaveBeenCalled();
    // Lets the queued microtask run before the checks.
    await Promise.resolve();
    expect(mockFlushSync).toHaveBeenCalledWith(update);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
