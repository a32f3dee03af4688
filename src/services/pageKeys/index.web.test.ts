/*
 * Tests the browser's arrow-key paging with a mocked window, whose listener set takes the place of
 * real key events. Each test registers a listener, presses keys through that set and looks at the
 * directions reported. Removing the listener again matters, as the set is shared by the tests.
 */
import type { PageKeyDirection } from './index.web';

type KeyListener = (event: {
  key: string;
  target: unknown;
  defaultPrevented: boolean;
  preventDefault: () => void;
}) => void;

const listeners = new Set<KeyListener>();
const windowMock = {
  addEventListener: jest.fn((_type: string, listener: KeyListener) => listeners.add(listener)),
  removeEventListener: jest.fn((_type: string, listener: KeyListener) =>
    listeners.delete(listener),
  ),
};

beforeAll(() => {
  Object.assign(global, { window: windowMock });
});
afterAll(() => {
  Reflect.deleteProperty(global, 'window');
});

/**
 * Loading before beforeAll has run works because addPageKeyListener looks for window when it is
 * called, not when the module loads.
 */
const { addPageKeyListener } = require('./index.web') as typeof import('./index.web');

function press(key: string, target: unknown = { tagName: 'DIV' }) {
  const event = { key, target, defaultPrevented: false, preventDefault: jest.fn() };
  listeners.forEach((listener) => listener(event));
  return event;
}

describe('page keys in the browser', () => {
  it.each<[string, PageKeyDirection | undefined]>([
    ['ArrowLeft', 'previous'],
    ['ArrowRight', 'next'],
    ['ArrowUp', undefined],
    ['Escape', undefined],
  ])('%s pages %p', (key, direction) => {
    const listener = jest.fn();
    const remove = addPageKeyListener(listener);
    const event = press(key);
    remove();
    expect(listener.mock.calls).toEqual(direction ? [[direction]] : []);
    // ArrowUp and Escape must keep their browser default, so preventDefault is expected for the
    // two paging keys alone.
    expect(event.preventDefault).toHaveBeenCalledTimes(direction ? 1 : 0);
  });

  it('leaves arrow keys to a text field being edited', () => {
    const listener = jest.fn();
    const remove = addPageKeyListener(listener);
    press('ArrowRight', { tagName: 'INPUT' });
    remove();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops listening once removed', () => {
    const listener = jest.fn();
    addPageKeyListener(listener)();
    press('ArrowRight');
    expect(listener).not.toHaveBeenCalled();
  });
});
