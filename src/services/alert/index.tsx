import { Alert } from 'react-native';
import type { AlertContract } from './types';
import * as thisModule from './index';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** The platform's alert: a title, a message and its buttons in the given order. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The phones draw their own alerts; there is nothing to host. */
export function AlertHost(): null {
  return null;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AlertContract;
