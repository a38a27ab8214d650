import * as Sharing from 'expo-sharing';
import type { SaveRequest } from './types';

/**
 * Opens the system share sheet with the file the viewer shows, from which the user saves or sends
 * it: nothing is downloaded again. The file stays in the app's cache until the next sign-out, expiry
 * or launch, because the app the user picks may read it after the sheet has closed.
 */
export async function saveDocument({ path, fileName }: SaveRequest): Promise<void> {
  if (!path) throw new Error('the document has no file to share');
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: fileName });
}
