/*
 * Renders the modal entry the store holds under one key and sends the user's attempts to close it
 * back as store actions. Opening fills the entry with an element and options; the host passes the
 * options to ReactNativeModal and draws the element inside. Closing only changes the entry, and
 * the follow-up work waits until the modal has finished hiding.
 */
import React, { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useStore } from 'react-redux';

import { useAppSelector, useActions } from '@/store';
import type { RootState } from '@/store/reducers';

import { selectModalEntry } from './selectors';
import { Spacing } from '@/theme';

export interface ModalHostProps {
  modalKey?: string;
}

/**
 * On iOS the modal may rotate to these orientations; upside-down portrait is not among them.
 */
const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** Store-driven full-screen modal for one modal key ("default" unless told). */
export default function Modal({ modalKey = 'default' }: ModalHostProps) {
  const actions = useActions();
  const entry = useAppSelector((state: RootState) => selectModalEntry(state, modalKey));

  // The effect asks the store directly, so it sees the state at the time it runs and does not run
  // again whenever the entry changes.
  const store = useStore<RootState>();
  useEffect(() => {
    // The host mounts after start-up: a modal opened before then stays open.
    if (!selectModalEntry(store.getState(), modalKey)) actions.modal.init({ modalKey });
  }, [actions, modalKey, store]);

  // Disabled actions block both kinds of request, while backdropPressEnabled matters only to
  // backdrop. The Android back button also asks as backdrop, so turning backdrop presses off stops
  // it too.
  const requestClose = useCallback(
    (kind: 'swipe' | 'backdrop') => {
      if (!entry || !entry.actionsEnabled) return;
      if (kind === 'backdrop' && !entry.backdropPressEnabled) return;
      actions.modal.close({ modalKey });
    },
    [actions, entry, modalKey],
  );

  if (!entry) return null;

  const { props = {} as Record<string, unknown> } = entry;
  // The members taken out here get special handling. The rest is spread before the host's own
  // props, so a request cannot replace isVisible or the close handlers. The swipe direction also
  // goes into the key, as in default_down, and a new direction therefore mounts a new modal.
  const { style, onOpened, onClosed, swipeDirection, ...options } = props as Record<
    string,
    unknown
  > & {
    style?: StyleProp<ViewStyle>;
    onOpened?: () => void;
    onClosed?: () => void;
    swipeDirection?: string | string[];
  };

  // The callback comes from the entry as it is when hiding ends, so one supplied with the close
  // request is used. It runs before the portrait lock is requested.
  const onModalHide = () => {
    onClosed?.();
    actions.orientation.lockToPortrait();
  };

  return (
    <ReactNativeModal
      key={`${modalKey}_${swipeDirection ?? 'none'}`}
      {...options}
      isVisible={!!entry.visible}
      swipeDirection={swipeDirection as never}
      style={[styles.modal, style]}
      supportedOrientations={ORIENTATIONS as never}
      onSwipeComplete={() => requestClose('swipe')}
      onBackdropPress={() => requestClose('backdrop')}
      onBackButtonPress={Platform.OS === 'android' ? () => requestClose('backdrop') : undefined}
      onModalShow={() => onOpened?.()}
      onModalHide={onModalHide}
      testID={`modal-${modalKey}`}
    >
      <View
        style={[styles.content, entry.contentContainerStyle as StyleProp<ViewStyle>]}
        pointerEvents="box-none"
      >
        {entry.children as React.ReactNode}
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: Spacing.none },
  content: { alignItems: 'center' },
});
