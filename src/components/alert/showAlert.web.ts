import { alertQueue, type AlertButton } from './alertQueue';

const OK: AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert does nothing; the dialog host draws the queued alert instead.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = OK): void {
  alertQueue.push(title, message, buttons.length > 0 ? buttons : OK);
}
