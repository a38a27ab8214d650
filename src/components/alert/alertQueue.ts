import { onSessionEnd } from '../../utils/sessionEnd';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = (queue: readonly AlertRequest[]) => void;

// The browser has no system alert; alerts wait here until the dialog host shows them, one at a time.
let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[]): void {
    queue = [...queue, { id: nextId++, title, message, buttons }];
    publish();
  },
  resolve(id: number, button: AlertButton | undefined): void {
    queue = queue.filter((request) => request.id !== id);
    publish();
    button?.onPress?.();
  },
  /** Every alert closes unanswered: none of their buttons runs. */
  clear(): void {
    if (queue.length === 0) return;
    queue = [];
    publish();
  },
  current(): readonly AlertRequest[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// An alert says something about the session it was raised in (a document of that user, a failed
// request): it never outlives the session.
onSessionEnd(() => alertQueue.clear());
