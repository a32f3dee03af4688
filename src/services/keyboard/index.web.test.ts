/*
 * Counts how often the browser build's press handler calls Keyboard.dismiss for each shape a press
 * can arrive in, with the real call replaced by a spy.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideFields } from './index.web';

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

// A stand-in for the pressed element: which of the given selectors its ancestors match.
const element = (insideField: boolean) => ({
  // The handler asks closest for a selector list that includes input, so a field answers with a
  // truthy object and the handler returns before dismissing.
  closest: (selector: string) => (insideField && selector.includes('input') ? {} : null),
});
const click = (target: unknown) =>
  ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

test.each([
  ['a click in a text field leaves the keyboard', click(element(true)), 0],
  ['a click beside the fields closes it', click(element(false)), 1],
  ['a key press the document heard, beside the fields, closes it', { target: element(false) }, 1],
  ['a press without a target closes it', undefined, 1],
])('%s', (_name, event, times) => {
  dismissKeyboardOutsideFields(event as GestureResponderEvent | undefined);
  expect(dismiss).toHaveBeenCalledTimes(times as number);
});
