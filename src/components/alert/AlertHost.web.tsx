/*
 * Draws the alerts waiting in alertQueue as dialogs, one at a time from the head of the queue.
 * AlertHost mirrors the queue into React state; a press, Enter or Escape resolves the request, the
 * queue publishes its shorter list, and the next alert takes its place.
 */
import { useEffect, useState } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';
import { AppDialog } from '../dialog/AppDialog';
import { alertQueue, type AlertRequest } from './alertQueue';
import { keyboardButtons } from './keyboardButtons';

const buttonTestID = (index: number) => `alert-button-${index}`;

export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>(alertQueue.current());
  // subscribe returns its own unsubscribe function, which the effect hands to React as its
  // cleanup.
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const request = queue[0];
  if (!request) return null;
  // Keyed by request id, so the next alert mounts a new dialog and inherits no state from the one
  // before.
  return <AlertDialog key={request.id} request={request} />;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const { confirm, cancel } = keyboardButtons(request.buttons);
  // These are indexes and 0 is a valid one, hence ?? and the checks against undefined. For
  // Cancelar, Aceptar the focus starts on 0 while confirm is 1.
  const firstFocus = cancel ?? confirm;
  const press = (index: number | undefined) => {
    if (index === undefined) return;
    alertQueue.resolve(request.id, request.buttons[index]);
  };
  return (
    <AppDialog
      visible
      role="alertdialog"
      title={request.title}
      testID="alert-dialog"
      // A question opens on its cancelling choice, so a stray Enter or Space answers it the safe way.
      initialFocus={firstFocus === undefined ? undefined : buttonTestID(firstFocus)}
      onEnter={confirm === undefined ? undefined : () => press(confirm)}
      onEscape={cancel === undefined ? undefined : () => press(cancel)}
    >
      {request.message ? (
        <Dialog.Content>
          <Text variant="bodyMedium">{request.message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        {request.buttons.map((button, index) => (
          <Button key={button.text} testID={buttonTestID(index)} onPress={() => press(index)}>
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </AppDialog>
  );
}
