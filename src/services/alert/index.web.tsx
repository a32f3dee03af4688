import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AlertButton, AlertOptions } from './index';
import { addBackListener } from '../backHandler';
import type { AlertContract } from './types';
import * as thisModule from './index.web';

export type { AlertButton, AlertOptions } from './index';

interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

// The browser has no system alert: the same title, message and buttons are drawn as an in-app dialog.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false },
  ]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getQueue(): AlertRequest[] {
  return queue;
}

function close(id: number) {
  publish(queue.filter((request) => request.id !== id));
}

/** The kit's theme, with the app's own colours when the app's theme is provided. */
type AlertTheme = {
  textColor?: { accentSecondary?: string; error?: string };
  colors?: { primary?: string };
};

/** Draws the oldest waiting alert; mounted once inside the kit's provider. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, getQueue, getQueue);
  const theme = useTheme<AlertTheme>();

  const request = current[0];

  // An open alert takes the back press, as the system's does: it closes only when cancelable.
  useEffect(() => {
    if (!request) return undefined;
    return addBackListener(() => {
      if (request.cancelable) close(request.id);
      return true;
    });
  }, [request]);

  if (!request) return null;
  const accent = theme?.textColor?.accentSecondary ?? theme?.colors?.primary;
  const press = (button: AlertButton) => {
    close(request.id);
    button.onPress?.();
  };
  return (
    <Portal>
      <Dialog
        visible
        dismissable={request.cancelable}
        onDismiss={() => close(request.id)}
        testID="alert-dialog"
      >
        <Dialog.Title>{request.title}</Dialog.Title>
        {request.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{request.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={styles.actions}>
          {request.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => press(button)}
              textColor={button.style === 'destructive' ? theme?.textColor?.error : accent}
              labelStyle={button.style === 'cancel' ? styles.cancel : styles.action}
              testID={`alert-button-${index}`}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  action: { fontWeight: '600' },
  cancel: { fontWeight: '400' },
});

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AlertContract;
