import { Alert } from 'react-native';
import type { AlertButton } from './alertQueue';

const OK: AlertButton[] = [{ text: 'OK' }];

/** The system alert dialog; on the browser build a kit dialog with the same title, message and buttons. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = OK): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
