/*
 * Tests the callbacks behind the download and cart dialogs by calling them directly with a real
 * store's `dispatch` and `getState`. What follows is read in three places: the dialog host's
 * screen, the store's snackbar, modal and download state, and the list of recorded actions. System
 * alerts are mocked, so their buttons are pressed by calling `onPress`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import DialogModalHost from '@/components/shared/hosts/DialogModalHost';
import { renderWithStore } from '@test/render';
import { showAlert } from '@/services/alert';
import { ActionTypes } from '@/store/actionTypes';
import { payloadOf } from '@/store/dispatch';
import { actionsIndex } from '@/store/actions';

import { addToCartSideEffects, removeFromCartSideEffects } from './cartDialogs';
import {
  downloadCollectionSideEffects,
  downloadSideEffects,
  photoCountLabel,
} from './downloadDialogs';
import { sizeWarning } from './sizeDialog';
import { mockFetch } from '@test/fetch';
import { downloadsOf } from '@test/examples';
import { initialState as cartInitial } from '@/store/reducers/cart';
import { DownloadStatus } from '@/constants';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// With fake timers the dialog's animation moves only when a test advances it.
jest.useFakeTimers();

const WAITING = DownloadStatus.REQUIRES_SIZE_CONFIRMATION;

/**
 * Runs the dialog's opening to its end before its texts are looked for; `act` lets the state
 * changes made by the timers reach the screen.
 */
const settleAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

/**
 * Gives the first notice in the `main` list, or undefined when none was queued.
 */
function queuedNotice(store: any) {
  return store.getState().snackbar.main.find((snack: { type: string }) => snack.type === 'notice');
}

beforeEach(() => {
  jest.clearAllMocks();
  // The request never answers, so a download or cart change started by a test stays at its start
  // and no late result disturbs the checks.
  mockFetch(jest.fn(() => new Promise(() => undefined)));
});

describe('size dialog', () => {
  // The size is rounded to one decimal, 9.53 to 9.5, and the count chooses between the singular
  // and the plural sentence.
  test.each([
    [1, 9.53, 'This Photo is 9.5 MB. Would you like to download to the camera roll?'],
    [2, 6.5, 'These Photos are 6.5 MB. Would you like to download to the camera roll?'],
  ])('%i item(s) of %f MB', (count, size, text) => {
    expect(sizeWarning(count, size)).toBe(text);
  });

  function twoWaitingPhotos() {
    const utils = renderWithStore(<DialogModalHost />, {
      downloads: downloadsOf(
        { id: 11, status: WAITING, sizeInMB: 2.5 },
        { id: 12, status: WAITING, sizeInMB: 4 },
      ),
    });
    act(() => {
      // Only photo 12 is named, although 11 waits too. The dialog has to gather the waiting
      // records from the store itself: 2.5 and 4 make 6.5 MB.
      downloadSideEffects.onNeedsSizeConfirm!(utils.store.dispatch, utils.store.getState, {
        id: 12,
        isCellularData: false,
      });
    });
    settleAnimations();
    return utils;
  }

  it('asks once for two waiting photos with their total size', () => {
    twoWaitingPhotos();
    expect(screen.getByText('DOWNLOAD PHOTO')).toBeTruthy();
    expect(
      screen.getByText('These Photos are 6.5 MB. Would you like to download to the camera roll?'),
    ).toBeTruthy();
    expect(screen.getByText('Full size photos can take up a lot of space')).toBeTruthy();
  });

  it('confirming downloads both photos, confirmed', () => {
    const { store, actions } = twoWaitingPhotos();
    fireEvent.press(screen.getByText('YES, DOWNLOAD'));
    // The modal record remains in the store after closing, so its `visible` flag is checked, not
    // its absence.
    expect(store.getState().modal.dialog.visible).toBe(false);
    const started = actions
      .filter((a) => a.type === ActionTypes.DOWNLOADS__START)
      .map((a) => payloadOf<{ id?: unknown }>(a).id);
    // Both waiting photos start, in store order, although the event named just one.
    expect(started).toEqual([11, 12]);
  });

  // The second column holds functions, so that the button or backdrop is looked up only once the
  // dialog is on screen.
  test.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('closing by %s clears the waiting records', (_how, close) => {
    const { store } = twoWaitingPhotos();
    close();
    // Declining applies to all that was asked about, so record 11 goes together with 12.
    expect(store.getState().downloads).toEqual({});
    expect(store.getState().modal.dialog.visible).toBe(false);
  });

  it('on cellular data the message warns about the data plan', () => {
    const utils = renderWithStore(<DialogModalHost />, {
      downloads: downloadsOf({ id: 5, status: WAITING, sizeInMB: 1 }),
    });
    act(() => {
      downloadSideEffects.onNeedsSizeConfirm!(utils.store.dispatch, utils.store.getState, {
        id: 5,
        isCellularData: true,
      });
    });
    settleAnimations();
    // A pattern is used because the warning is only part of a longer text.
    expect(screen.getByText(/You are using cellular data/)).toBeTruthy();
    expect(
      screen.getByText('This Photo is 1.0 MB. Would you like to download to the camera roll?'),
    ).toBeTruthy();
  });
});

describe('download notices', () => {
  // Photos are counted once each: photo 1 is loading by itself and is also in the collection of 1
  // and 2, which makes two photos and not three. The last case shows that a PDF gets its own
  // wording.
  test.each([
    [[{ id: 1, status: DownloadStatus.LOADING }], 'Photo Downloading'],
    [
      [
        { id: 1, status: DownloadStatus.LOADING },
        { id: 'collection_9', status: DownloadStatus.LOADING, itemIds: [1, 2] },
      ],
      '2 Photos Downloading',
    ],
    [[{ id: 3, status: DownloadStatus.LOADING, type: 'pdf' }], 'PDF Downloading'],
  ])('starting with %j reads %s', (records, message) => {
    const { store } = renderWithStore(<View />, { downloads: downloadsOf(...records) });
    act(() => {
      // No payload is passed, so the message has to come from the records in the store.
      downloadSideEffects.onStart!(store.dispatch, store.getState);
    });
    expect(queuedNotice(store).props).toEqual(expect.objectContaining({ loading: true, message }));
  });

  it('the finished notice clears exactly its records when it has gone', () => {
    const { store } = renderWithStore(<View />, {
      downloads: downloadsOf(
        { id: 1, status: DownloadStatus.COMPLETE },
        { id: 2, status: DownloadStatus.LOADING },
      ),
    });
    act(() => {
      downloadSideEffects.onSuccess!(store.dispatch, store.getState);
    });
    const notice = queuedNotice(store);
    expect(notice.props.message).toBe('Photo Downloaded');
    act(() => {
      // Calling `onClose` by hand takes the place of the notice leaving the screen, which is when
      // its records are cleared.
      notice.props.onClose();
    });
    // Record 2 is still loading and must survive, or its progress would be lost. Object keys are
    // strings, hence '2'.
    expect(Object.keys(store.getState().downloads)).toEqual(['2']);
  });

  it('a collection of 15 photos counts them all', () => {
    const itemIds = Array.from({ length: 15 }, (_, i) => i + 1);
    const { store } = renderWithStore(<View />, {
      downloads: downloadsOf({ id: 'collection_4', status: DownloadStatus.LOADING, itemIds }),
    });
    act(() => {
      downloadCollectionSideEffects.onStart!(store.dispatch, store.getState, {
        id: 'collection_4',
      });
    });
    expect(queuedNotice(store).props.message).toBe('15 Photos Downloading');
    act(() => {
      downloadCollectionSideEffects.onSuccess!(store.dispatch, store.getState, {
        id: 'collection_4',
      });
    });
    // The helper returns the first notice in the list, so this also shows that the finished
    // message has taken the place of the loading one.
    expect(queuedNotice(store).props.message).toBe('15 Photos Downloaded');
  });

  // The first column is the failed record in the store, the second what the new start action must
  // contain. The error callback gets just the id, so the type has to be read from the record.
  test.each([
    [
      { id: 8, status: DownloadStatus.ERROR, type: 'pdf' },
      { id: 8, type: 'pdf' },
    ],
    [{ id: 8, status: DownloadStatus.ERROR }, { id: 8 }],
  ])('retrying %j downloads it the same way', (record, startPayload) => {
    const { store, actions } = renderWithStore(<View />, {
      downloads: downloadsOf(record),
    });
    downloadSideEffects.onError!(store.dispatch, store.getState, { id: 8, error: new Error('x') });
    // The empty slot skips the alert's message.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Error Downloading Photo');
    expect(buttons!.map((b) => b.text)).toEqual(['Close', 'Yes, Download']);
    act(() => {
      // The second button is the retry, as the order of the texts checked above shows.
      buttons![1].onPress!();
    });
    const start = actions.find((a) => a.type === ActionTypes.DOWNLOADS__START);
    expect(start?.payload).toEqual(expect.objectContaining(startPayload));
    // `objectContaining` cannot show that a field is absent, so a plain photo's missing type is
    // checked separately.
    if (!('type' in record))
      expect(start && payloadOf<{ type?: unknown }>(start).type).toBeUndefined();
  });

  // Zero reads the same as one: a number appears only for several photos.
  test.each([
    [0, 'Photo'],
    [1, 'Photo'],
    [3, '3 Photos'],
  ])('%i photos are labelled %s', (count, label) => {
    expect(photoCountLabel(count)).toBe(label);
  });
});

describe('cart dialogs', () => {
  it('an added photo shows the cart snack for 4000 ms and hides the nudge', () => {
    const { store } = renderWithStore(<View />);
    act(() => {
      // The nudge is queued first so that there is something to hide. It stays in the list
      // afterwards with `visible` false, which is why it can still be found below.
      store.dispatch(
        actionsIndex.snackbar.queueSnack('main', 'nudge', { itemId: 6, duration: 5000 }),
      );
    });
    act(() => {
      addToCartSideEffects.onSuccess!(store.dispatch, store.getState, { id: 6 });
    });
    const snacks = store.getState().snackbar.main as {
      type: string;
      visible: boolean;
      props: object;
    }[];
    const byType = (type: string) => snacks.find((s) => s.type === type)!;
    expect(byType('cart')).toEqual(
      expect.objectContaining({ visible: true, props: { added: true, id: 6, duration: 4000 } }),
    );
    expect(byType('nudge').visible).toBe(false);
  });

  it('a failed add offers a retry and a close that forgets the photo', () => {
    // Starts from a photo whose add has already failed, the state in which the alert is raised.
    const { store, actions } = renderWithStore(<View />, {
      cart: { ...cartInitial, photos: { '6': { inCart: false, loading: false, error: {} } } },
    });
    addToCartSideEffects.onError!(store.dispatch, store.getState, { id: 6, error: undefined });
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Error adding item to cart',
      'An Error was encountered while trying to add the item to your cart. Would you like to try again?',
    ]);
    expect(options).toEqual({ cancelable: false });
    act(() => {
      // The first button is the one that closes the alert; besides dismissing it, it must clear
      // the cart record.
      buttons![0].onPress!();
    });
    expect(actions.map((a) => a.type)).toContain(ActionTypes.CART__CLEAR_ITEM);
  });

  it('removing asks first and removes without asking again', () => {
    const { store, actions } = renderWithStore(<DialogModalHost />);
    act(() => {
      // This only opens the dialog; the removal waits for the button inside it.
      removeFromCartSideEffects.onConfirm!(store.dispatch, store.getState, { id: 6 });
    });
    settleAnimations();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES, REMOVE'));
    expect(store.getState().modal.dialog.visible).toBe(false);
    // The start action shows that the removal went ahead at once, without a second question.
    expect(actions.map((a) => a.type)).toContain(ActionTypes.CART__ITEM_START);
  });
});
