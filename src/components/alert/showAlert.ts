import { Alert } from 'react-native';
import { onSessionEnd } from '../../utils/sessionEnd';
import type { AlertButton } from './alertQueue';

const OK: AlertButton[] = [{ text: 'OK' }];

// The system alert cannot be taken down by the app: one raised in a session that has ended since
// stays until it is answered, and its buttons then do nothing (they belong to that session).
let session = 0;
onSessionEnd(() => {
  session += 1;
});

/** The system alert dialog; on the browser build a kit dialog with the same title, message and buttons. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = OK): void {
  const raisedIn = session;
  const ofThisSession = buttons.map(({ onPress, ...button }) => ({
    ...button,
    onPress: onPress && (() => (raisedIn === session ? onPress() : undefined)),
  }));
  Alert.alert(title, message, ofThisSession, { cancelable: false });
}
