/*
 * Tests the code check from typing to the opening of sign-up. The request is a promise that each
 * test settles through `end`, while the store's view of the same check arrives separately through
 * `update`. Keeping the two apart shows which one drives what: the `sessions` prop feeds the
 * helper note, and the request's own outcome decides on navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { fakeActions } from '@test/actions';
import type { SignupSessionsAnswer } from '@/services/api/types';
import type { ErrorRecord } from '@/services/errors';

import InvitationCodeScreen, {
  codeHelperText,
  type InvitationCodeScreenProps,
} from './InvitationCodeScreen';

type Reply = SignupSessionsAnswer | ErrorRecord;

function setup(sessions: InvitationCodeScreenProps['sessions'] = {}) {
  // Does nothing until a request is made; each call of the mock then puts its own `resolve` here,
  // so `end` settles the latest request.
  let answer: (outcome: Reply) => void = () => {};
  const loadSessionsForToken = jest.fn(
    (_code: string) =>
      new Promise<Reply>((resolve) => {
        answer = resolve;
      }),
  );
  // `act` with an async callback lets the code after the screen's `await` run before the test goes
  // on.
  const end = (outcome: Reply) => act(async () => answer(outcome));
  const props: InvitationCodeScreenProps = {
    actions: fakeActions({ session: { loadSessionsForToken } }),
    navigation: { navigate: jest.fn() },
    sessions,
  };
  const view = renderWithStore(<InvitationCodeScreen {...props} />);
  // Replaces `sessions` as a whole and keeps the same action and navigation mocks, so earlier
  // calls still count.
  const update = (next: InvitationCodeScreenProps['sessions']) =>
    view.rerender(<InvitationCodeScreen {...props} sessions={next} />);
  return { ...view, props, update, end };
}

// The last row has no code at all, which must fall to the general note and not be taken for a 404.
test.each([
  ['no error', null, undefined],
  ['a 404', { code: 404, message: 'Not Found' }, 'Invalid Invitation Code'],
  ['a 500', { code: 500, message: 'Server Error' }, 'Failed to check Invitation Code'],
  ['an error record without a code', { message: 'Conflict' }, 'Failed to check Invitation Code'],
])('the note after %s', (_label, error, expected) => {
  expect(codeHelperText(error)).toBe(expected);
});

test('NEXT waits for a code, then sends it as typed (blanks and case kept)', () => {
  const { props } = setup();
  expect(screen.getByTestId('invitation-code-next')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('invitation-code'), ' pine2026 ');
  fireEvent.press(screen.getByTestId('invitation-code-next'));
  expect(props.actions.session.loadSessionsForToken).toHaveBeenCalledWith(' pine2026 ');
});

test('a refused code shows its note under the field', () => {
  setup({ loaded: false, error: { code: 404 } });
  expect(screen.getByTestId('invitation-code-helper')).toHaveTextContent('Invalid Invitation Code');
});

// The field changes while the check is running, yet sign-up must get the code that was sent,
// trimmed from " PINE2026 " to "PINE2026". The prop already says `loaded` before the request ends,
// and that alone must not navigate.
test('an accepted check opens sign-up with the code the server checked', async () => {
  const { props, update, end } = setup();
  fireEvent.changeText(screen.getByTestId('invitation-code'), ' PINE2026 ');
  fireEvent.press(screen.getByTestId('invitation-code-next'));
  update({ loading: true, loaded: false, token: 'PINE2026' });
  fireEvent.changeText(screen.getByTestId('invitation-code'), 'PINE2026-edited');
  update({ loading: false, loaded: true, token: 'PINE2026' });
  expect(props.navigation.navigate).not.toHaveBeenCalled();
  await end({ organizationName: 'Camp Pine' });
  expect(props.navigation.navigate).toHaveBeenCalledWith('signed-out__sign-up', {
    invitationCode: 'PINE2026',
  });
});

test('a refused check, or one that ends after the screen has gone, opens nothing', async () => {
  const first = setup();
  fireEvent.changeText(screen.getByTestId('invitation-code'), 'NOPE');
  fireEvent.press(screen.getByTestId('invitation-code-next'));
  await first.end({ error: { code: 404 } });
  expect(first.props.navigation.navigate).not.toHaveBeenCalled();
  first.unmount();

  // The outcome here is a success, so the unmount is the one thing that can hold the navigation
  // back.
  const second = setup();
  fireEvent.changeText(screen.getByTestId('invitation-code'), 'PINE2026');
  fireEvent.press(screen.getByTestId('invitation-code-next'));
  second.unmount();
  await second.end({ organizationName: 'Camp Pine' });
  expect(second.props.navigation.navigate).not.toHaveBeenCalled();
});
