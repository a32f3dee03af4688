/*
 * Tests two text fields that ask the server about their content while the user types: one for an
 * unused email address, one for an invitation code. Small forms bind each field to the store, and
 * mockFetch supplies the answer and records the requests. Time is faked, so each test types, moves
 * the clock past the field's waiting time and then awaits settle() before looking at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { mockFetch, sentRequests } from '@test/fetch';

import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';

import TokenValidation, { invitationCodeMessage, type CodeState } from './TokenValidation';
import UniqueEmailTextInput from './UniqueEmailTextInput';
import { renderWithStore } from '@test/render';
import { useActions, useAppSelector } from '@/store';
import { settle } from '@test/settle';
import { exampleSession } from '@test/examples';

// Set once for the whole file: timers fire only when a test moves the clock.
jest.useFakeTimers();

// A pending check outlives its field by design; let it run before the next test.
afterEach(async () => {
  act(() => {
    // Runs the timers waiting now but not those they start in turn, so the cleanup cannot loop.
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    // Each await lets one round of promise callbacks run, so that short chains started by the
    // timers finish inside act.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
});

// The field bound to the store as a screen's binding does it.
function EmailForm({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  const actions = useActions();
  const check = useAppSelector((state) => state.session.uniqueEmail);
  const ownEmail = useAppSelector((state) => state.session.user?.email);
  return (
    <UniqueEmailTextInput
      name="email"
      value={value}
      onChangeText={(_n, text) => setValue(text)}
      testID="email"
      check={check}
      ownEmail={ownEmail}
      onCheck={actions.session.checkUniqueEmail}
    />
  );
}

// The field as a screen binds it: the two code records and the session's code actions.
const NOT_ASKED: CodeState = {};
/**
 * NOT_ASKED is one shared object. A new {} on each store change would look like a changed prop to
 * connect and render the field again.
 */
const BoundTokenValidation = connect(
  (state: RootState) => ({
    checkToken: (state.session?.checkToken as CodeState | undefined) ?? NOT_ASKED,
    sessions: (state.session?.sessions as CodeState | undefined) ?? NOT_ASKED,
  }),
  pickActions({ session: ['checkToken', 'loadSessionsForToken', 'initializeTokenState'] }),
)(TokenValidation);

function CodeForm({ signUp }: { signUp?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <BoundTokenValidation
      name="token"
      value={value}
      signUp={signUp}
      onChangeText={(_n: string, text: string) => setValue(text)}
      testID="code"
    />
  );
}

/**
 * Enters the text one character at a time with 100 ms after each, so on return the last keystroke
 * is already 100 ms old.
 */
const typeSlowly = (testID: string, text: string) => {
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(screen.getByTestId(testID), text.slice(0, i));
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
};

const uniqueEmailCalls = (fetch: jest.Mock) =>
  sentRequests(fetch).filter((r) => r.url.endsWith('/unique_email'));

describe('UniqueEmailTextInput', () => {
  it('sends one check, 500 ms after typing stops, for the whole address', async () => {
    const fetch = mockFetch({ body: { email: 'ann@camp.org', unique: true } });
    renderWithStore(<EmailForm />);
    typeSlowly('email', 'ann@camp.org');
    // The 12 characters took 1200 ms, more than the 500 ms wait, yet nothing was sent: each
    // keystroke must start the wait afresh.
    expect(uniqueEmailCalls(fetch)).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    const calls = uniqueEmailCalls(fetch);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].body).toEqual({ email: 'ann@camp.org' });
    await settle();
    expect(screen.getByTestId('unique-email-ok')).toBeTruthy();
  });

  it('an address in use shows its message until the text changes', async () => {
    mockFetch({ body: { email: 'ann@camp.org', unique: false } });
    renderWithStore(<EmailForm />);
    fireEvent.changeText(screen.getByTestId('email'), 'ann@camp.org');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(screen.getByText('There is already an account with this email.')).toBeTruthy();

    // One more letter makes the answer apply to an older text, so the message has to go at once,
    // without waiting for another check.
    fireEvent.changeText(screen.getByTestId('email'), 'ann@camp.orgs');
    expect(screen.queryByText('There is already an account with this email.')).toBeNull();
  });

  it('sends no check for a text that is not an address or for the user’s own address', () => {
    const fetch = mockFetch({ body: {} });
    renderWithStore(<EmailForm />, {
      session: exampleSession({ user: { id: 1, email: 'me@camp.org' } }),
    });
    fireEvent.changeText(screen.getByTestId('email'), 'not an address');
    fireEvent.changeText(screen.getByTestId('email'), 'me@camp.org');
    act(() => {
      // Twice the 500 ms wait, so a check that had been scheduled would have gone out by now.
      jest.advanceTimersByTime(1000);
    });
    expect(uniqueEmailCalls(fetch)).toHaveLength(0);
    expect(screen.queryByTestId('unique-email-ok')).toBeNull();
  });

  it('an answer for an older address leaves the current one unmarked', async () => {
    mockFetch({ body: { email: 'ann@camp.org', unique: false } });
    renderWithStore(<EmailForm />);
    fireEvent.changeText(screen.getByTestId('email'), 'ann@camp.org');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.changeText(screen.getByTestId('email'), 'bob@camp.org');
    await settle();
    expect(screen.queryByText('There is already an account with this email.')).toBeNull();
  });

  it('a failed check says so', async () => {
    mockFetch({ status: 500, body: {} });
    renderWithStore(<EmailForm />);
    fireEvent.changeText(screen.getByTestId('email'), 'ann@camp.org');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('TokenValidation', () => {
  // Two messages have their own wording, any other such as "Teapot" gets the general one, and null
  // means no error and so no text.
  test.each([
    [{ message: 'Not Found' }, 'Invalid Invitation Code'],
    [{ message: 'Duplicate token' }, 'You are already connected with this Camp'],
    [{ message: 'Teapot' }, 'Failed to check Invitation Code'],
    [null, null],
  ])('error %j reads %j', (error, text) => {
    expect(invitationCodeMessage(error)).toBe(text);
  });

  // The signUp flag selects the endpoint; the waiting time is the same for both.
  test.each([
    [false, '/users/me/check_invitation_code/'],
    [true, '/signup_camp_sessions'],
  ])('sign-up %s checks through %s 800 ms after typing stops', async (signUp, path) => {
    const fetch = mockFetch({ body: {} });
    renderWithStore(<CodeForm signUp={signUp} />);
    typeSlowly('code', 'ABC123');
    // The last keystroke was 100 ms ago.
    act(() => {
      // 100 ms from typeSlowly plus 699 makes 799, one short of the 800 ms wait, so no request may
      // exist yet.
      jest.advanceTimersByTime(699);
    });
    await settle();
    expect(sentRequests(fetch).filter((r) => r.url.includes(path))).toHaveLength(0);
    act(() => {
      // The 800th millisecond, at which the single check for the complete code goes out.
      jest.advanceTimersByTime(1);
    });
    await settle();
    const calls = sentRequests(fetch).filter((r) => r.url.includes(path));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toContain('token=ABC123');
  });

  it('an empty code sends nothing', () => {
    const fetch = mockFetch({ body: {} });
    renderWithStore(<CodeForm />);
    fireEvent.changeText(screen.getByTestId('code'), '');
    act(() => {
      // Well past the 800 ms wait, so the missing request is not just a late one.
      jest.advanceTimersByTime(2000);
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('resets the code states when it leaves the screen', () => {
    const { unmount, types } = renderWithStore(<CodeForm />);
    // The reset must come from unmounting itself, as no timer is advanced before the recorded
    // action types are read.
    unmount();
    expect(types()).toContain('CHECK_TOKEN__INIT');
  });
});
