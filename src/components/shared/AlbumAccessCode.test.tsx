/*
 * Drives the access code dialog, bound to a store, from typed text to request body and back to
 * what the dialog shows. Tests that wait for an answer choose it with the fetch mocks first, then
 * render through `setup`, press submit and let `settle` run before asserting. A good answer must
 * report the album once, while refused, malformed and failed ones must leave a helper text under
 * the input. The choice of error wording is also tested directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mockFetch, mockFetchFailure, sentRequests } from '@test/fetch';
import { ActionTypes } from '@/store/actionTypes';

import { connect } from 'react-redux';

import { pickActions, type RootState } from '@/store';
import { getCurrentOrgName } from '@/store/selectors/session';

import AlbumAccessCode, { accessCodeErrorText } from './AlbumAccessCode';
import { renderWithStore } from '@test/render';
import { settle } from '@test/settle';
import { exampleSession } from '@test/examples';

const album = { id: 31, name: 'Lake Day' };

// The dialog as a screen hands it over: the camp's name and the unlock creators, bound.
const BoundAlbumAccessCode = connect(
  (state: RootState) => ({ orgName: getCurrentOrgName(state) ?? '' }),
  pickActions({ gallery: ['unlockAlbum', 'unlockAlbumInit'], modal: ['close'] }),
)(AlbumAccessCode);

/**
 * Makes fresh callbacks for each test, so call counts start at zero. The camp name reaches the
 * dialog only through the session state and the selector in the bound component, not as a prop
 * given here.
 */
function setup() {
  const onUnlock = jest.fn();
  const cancel = jest.fn();
  const utils = renderWithStore(
    <BoundAlbumAccessCode album={album} onUnlock={onUnlock} cancel={cancel} />,
    {
      session: exampleSession({ currentCamp: { name: 'Camp Pine' } }),
    },
  );
  return { ...utils, onUnlock, cancel };
}

describe('AlbumAccessCode', () => {
  it('names the organisation and sends the code exactly as typed', async () => {
    const fetch = mockFetch({ body: {} });
    const { onUnlock } = setup();
    expect(screen.getByText(/This folder has been locked by Camp Pine\./)).toBeTruthy();
    // The leading space and the capital are deliberate: trimming or changing case anywhere on the
    // way would make the body differ from ` Sun 42`.
    fireEvent.changeText(screen.getByTestId('access-code-input'), ' Sun 42');
    fireEvent.press(screen.getByTestId('access-code-submit'));
    await settle();
    // Filtering by path finds the unlock request whatever else has been sent.
    const [unlock] = sentRequests(fetch).filter((r) => r.url.endsWith('/photos/unlock_folder'));
    expect(unlock.method).toBe('POST');
    expect(unlock.body).toEqual({ folder: { id: 31, access_code: ' Sun 42' } });
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // The callback gets the album the dialog was opened with, not anything from the answer, which
    // is an empty object here.
    expect(onUnlock).toHaveBeenCalledWith(album);
  });

  it('sends an empty code too', async () => {
    const fetch = mockFetch({ body: {} });
    setup();
    fireEvent.press(screen.getByTestId('access-code-submit'));
    await settle();
    // The dialog has no check for an empty input, so its initial empty string goes out as the code
    // and the server decides.
    expect(sentRequests(fetch)[0].body).toEqual({ folder: { id: 31, access_code: '' } });
  });

  it('a second press while unlocking does nothing', () => {
    // This promise never resolves, which holds the dialog in its loading state for the rest of the
    // test, so there is no `settle` here.
    const fetch = jest.fn(() => new Promise(() => undefined));
    mockFetch(fetch);
    const { types } = setup();
    fireEvent.press(screen.getByTestId('access-code-submit'));
    expect(screen.getByText('Unlocking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('access-code-submit'));
    // Counts the start actions rather than the fetch calls, so a second press that got as far as
    // the action creator would already fail.
    expect(types().filter((t) => t === ActionTypes.GALLERY__UNLOCK_ALBUM_START)).toHaveLength(1);
  });

  it('a refused code keeps the dialog open with the typed code', async () => {
    mockFetch({ status: 401, body: {} });
    const { onUnlock } = setup();
    fireEvent.changeText(screen.getByTestId('access-code-input'), 'wrong');
    fireEvent.press(screen.getByTestId('access-code-submit'));
    await settle();
    expect(screen.getByText('Access code is incorrect.')).toBeTruthy();
    // The value survives because a failed unlock changes the unlock state only, which lets a
    // mistyped code be corrected instead of retyped.
    expect(screen.getByTestId('access-code-input').props.value).toBe('wrong');
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', { text: '' }],
    ['a cut-off answer', { text: '{"folder": ' }],
    ['null', { body: null }],
    ['a list', { body: [{ folder: { id: 3 } }] }],
    ['a folder of the wrong type', { body: { folder: 'open' } }],
  ])('%s keeps the dialog open with the typed code and says so', async (_name, answer) => {
    mockFetch(answer);
    const { onUnlock } = setup();
    fireEvent.changeText(screen.getByTestId('access-code-input'), 'PINE');
    fireEvent.press(screen.getByTestId('access-code-submit'));
    await settle();
    // Looks for the helper by its testID because the wording may differ from one malformed answer
    // to the next.
    expect(screen.getByTestId('access-code-input-helper')).toBeTruthy();
    expect(screen.getByTestId('access-code-input').props.value).toBe('PINE');
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('any other failure says what went wrong', async () => {
    mockFetchFailure('Network request failed');
    setup();
    fireEvent.press(screen.getByTestId('access-code-submit'));
    await settle();
    // A failure without a 4xx code that carries a message must not blame the typed code.
    expect(screen.queryByText('Access code is incorrect.')).toBeNull();
    expect(screen.getByTestId('access-code-input-helper')).toBeTruthy();
  });

  // 401 and 422 lie in the 400 to 499 range, so their own messages are ignored. 500 lies outside
  // it and shows its message, and an error with neither code nor message falls back to the refusal
  // text.
  test.each([
    [{ code: 401, message: 'Access Denied' }, 'Access code is incorrect.'],
    [{ code: 422, message: 'Invalid' }, 'Access code is incorrect.'],
    [
      { message: 'The Internet connection appears to be offline.' },
      'The Internet connection appears to be offline.',
    ],
    [{ code: 500, message: 'Server Error' }, 'Server Error'],
    [{}, 'Access code is incorrect.'],
  ])('error %j reads %s', (error, text) => {
    expect(accessCodeErrorText(error)).toBe(text);
  });

  it('Cancel closes the dialog and leaving resets the unlock state', () => {
    const { store, unmount, types, cancel } = setup();
    fireEvent.press(screen.getByText('CANCEL'));
    // `toBe(false)` fails on undefined too, so closing must leave a dialog entry in the state,
    // marked as not visible.
    expect(store.getState().modal.dialog?.visible).toBe(false);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The reset is dispatched by an effect cleanup, so it is the unmount that has to bring it
    // about.
    unmount();
    expect(types()).toContain(ActionTypes.GALLERY__UNLOCK_ALBUM_INIT);
  });
});
