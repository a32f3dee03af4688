import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type Dispatch = (action: any) => any;

/** The system alert: a title, a message and buttons; not dismissable by tapping outside. */
export function showAlert(_dispatch: Dispatch, title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
