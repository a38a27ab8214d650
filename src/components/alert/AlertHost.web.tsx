import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { alertQueue, type AlertRequest } from './alertQueue';

export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const request = queue[0];
  if (!request) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} testID="alert-dialog">
        <Dialog.Title>{request.title}</Dialog.Title>
        {request.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{request.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {request.buttons.map((button) => (
            <Button key={button.text} onPress={() => alertQueue.resolve(request.id, button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
