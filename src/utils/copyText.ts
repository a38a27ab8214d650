import * as Clipboard from 'expo-clipboard';
import { logger } from './logger';

/** Writes the text to the system clipboard; false when the platform refused the write. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // The browser build reports a refused write as false instead of rejecting.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (failure) {
    logger.failure('clipboard', failure);
    return false;
  }
}
