type KeyListener = (event: {
  key: string;
  target: unknown;
  defaultPrevented: boolean;
  preventDefault: () => void;
}) => void;

let keydown: KeyListener | undefined;
const windowMock = {
  addEventListener: jest.fn((type: string, listener: KeyListener) => {
    // The module attaches its handler only once, on the first addBackListener, so this one capture
    // serves all later tests.
    if (type === 'keydown') keydown = listener;
  }),
  close: jest.fn(),
  location: { replace: jest.fn() },
};

beforeAll(() => {
  (global as any).window = windowMock;
});
afterAll(() => {
  delete (global as any).window;
});

const { addBackListener, exitApp } = require('./index.web');

function press(key: string, target: unknown = { tagName: 'DIV' }) {
  const event = { key, target, defaultPrevented: false, preventDefault: jest.fn() };
  // Does nothing until some test has added a listener, since nothing is captured before that.
  keydown?.(event);
  return event;
}

test('Escape asks the newest listener first and stops at the first that handles it', () => {
  const calls: string[] = [];
  const removeOld = addBackListener(() => {
    calls.push('old');
    return true;
  });
  const removeNew = addBackListener(() => {
    calls.push('new');
    // A false answer passes the press on to the older listener, hence the order new, old.
    return false;
  });
  const event = press('Escape');
  expect(calls).toEqual(['new', 'old']);
  expect(event.preventDefault).toHaveBeenCalled();
  removeNew();
  removeOld();
});

test('Escape in a field only leaves the field', () => {
  const listener = jest.fn(() => true);
  const remove = addBackListener(listener);
  const field = { tagName: 'INPUT', blur: jest.fn() };
  press('Escape', field);
  // The field takes the press: it loses focus and the listeners are not asked.
  expect(field.blur).toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
  remove();
});

test.each([
  ['another key', 'Enter', { tagName: 'DIV' }],
  ['another key in a field', 'a', { tagName: 'TEXTAREA', blur: jest.fn() }],
])('%s is not a back press', (_label, key, target) => {
  const listener = jest.fn(() => true);
  const remove = addBackListener(listener);
  press(key, target);
  expect(listener).not.toHaveBeenCalled();
  remove();
});

test('a removed listener is not asked again', () => {
  const listener = jest.fn(() => true);
  const remove = addBackListener(listener);
  remove();
  press('Escape');
  expect(listener).not.toHaveBeenCalled();
});

test('exit leaves the page', () => {
  exitApp();
  expect(windowMock.close).toHaveBeenCalled();
  // The blank page must follow even though close was called, as a browser may ignore close.
  expect(windowMock.location.replace).toHaveBeenCalledWith('about:blank');
});
