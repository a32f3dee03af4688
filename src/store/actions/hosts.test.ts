/*
 * Runs the modal, snackbar and notification creators and checks the state or the action sequence
 * they leave behind. Most cases dispatch through a recording store, so creator and reducer are
 * tested together. The failure case uses a hand-written dispatch instead, because it needs one
 * that throws.
 */
import { Keyboard } from 'react-native';

import { ActionTypes as T } from '../actionTypes';
import { freshModalProps } from '../reducers/modal';
import { recordingStore } from '@test/store';

import * as modal from './modal';
import * as notifications from './notifications';
import * as snackbar from './snackbar';

describe('modal operations', () => {
  it('open dismisses the keyboard even when the dialog keeps it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = recordingStore();
    await store.dispatch(
      modal.open('Dialog', { modalKey: 'dialog', disableDismissKeyboard: true }),
    );
    // disableDismissKeyboard is stored with the entry, but open does not consult it before
    // dismissing.
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().modal.dialog).toMatchObject({
      visible: true,
      children: 'Dialog',
      disableDismissKeyboard: true,
    });
  });

  it('close() closes "default" and init makes a fresh entry', async () => {
    const { store } = recordingStore();
    await store.dispatch(modal.open('Viewer'));
    await store.dispatch(modal.close());
    // Closing flips visible and keeps the content, so the entry still holds 'Viewer' until init
    // replaces it.
    expect(store.getState().modal.default).toMatchObject({ visible: false, children: 'Viewer' });
    await store.dispatch(modal.init({ modalKey: 'default' }));
    // toEqual, unlike toMatchObject, would fail on leftover children, which proves that init
    // replaces the entry instead of merging into it.
    expect(store.getState().modal.default).toEqual({
      visible: false,
      actionsEnabled: true,
      backdropPressEnabled: true,
      renderContentOnShow: false,
      props: freshModalProps(),
    });
  });

  it('a failing dispatch ends in MODAL__ACTION_FAILURE', async () => {
    const seen: string[] = [];
    const dispatch = (action: { type: string }) => {
      seen.push(action.type);
      // Throws for the close action alone, so the failure action that follows can still be
      // recorded. The awaited run must resolve, or the test would fail here.
      if (action.type === T.MODAL__CLOSE) throw new Error('host failed');
    };
    await modal.close({ modalKey: 'dialog' })(dispatch);
    expect(seen).toEqual([T.MODAL__CLOSE, T.MODAL__ACTION_FAILURE]);
  });
});

describe('snackbar operations', () => {
  it('queue and hide go through the store', async () => {
    const { store, actions } = recordingStore();
    await store.dispatch(
      snackbar.queueSnack('main', 'cart', { added: true, id: 3, duration: 4000 }),
    );
    await store.dispatch(snackbar.hideSnack('main', 'cart'));
    // The recorded payloads show how the positional arguments become scope, type and props;
    // hideSnack sends no props.
    expect(actions).toEqual([
      {
        type: T.SNACKBAR__QUEUE,
        payload: { scope: 'main', type: 'cart', props: { added: true, id: 3, duration: 4000 } },
      },
      { type: T.SNACKBAR__HIDE, payload: { scope: 'main', type: 'cart' } },
    ]);
    // A hidden snack stays in its scope's list with visible false and keeps its props.
    expect(store.getState().snackbar.main).toEqual([
      { type: 'cart', visible: false, shown: true, props: { duration: 4000, added: true, id: 3 } },
    ]);
  });
});

describe('notifications operations', () => {
  it('stores an opened push and consume clears it', async () => {
    const { store } = recordingStore();
    await store.dispatch(
      notifications.userOpenedNotification({ type: 'Newsletters', id: 1, messageId: 'm' }),
    );
    expect(store.getState().notifications.data).toEqual({
      type: 'Newsletters',
      id: 1,
      messageId: 'm',
    });
    store.dispatch(notifications.consume());
    // Consuming also drops id and messageId, since toEqual would report them if they were left.
    expect(store.getState().notifications).toEqual({ data: { type: '' }, error: null });
  });
});
