import { useSyncExternalStore } from 'react';

export type Notice = { id: number; text: string };

let current: Notice | undefined;
let lastId = 0;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/**
 * Shows a short notice in the next notice bar drawn. The notice is kept until a bar has shown it,
 * so a screen can announce what it did and then leave for the screen whose bar shows it.
 */
export function showNotice(text: string): void {
  lastId += 1;
  current = { id: lastId, text };
  emit();
}

/** Ends the notice `id`; a newer notice stays. */
export function endNotice(id: number): void {
  if (current?.id !== id) return;
  current = undefined;
  emit();
}

/** Ends whatever notice stands (a test's notice must not show in the next test's screens). */
export function clearNotice(): void {
  if (current !== undefined) endNotice(current.id);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => current;

export function useNotice(): Notice | undefined {
  return useSyncExternalStore(subscribe, read, read);
}
