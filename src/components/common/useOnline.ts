import { useSyncExternalStore } from 'react';
import { isOnline, onConnectionChange } from '../../utils/connection';

/** Whether the device has a connection, redrawn on every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(onConnectionChange, isOnline, isOnline);
}
