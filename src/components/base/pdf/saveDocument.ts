import type { SaveRequest } from './types';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Downloads the document into the app's cache under `fileName` and opens the system share sheet
 * with it, from which the user saves or sends it. The download checks certificates as every
 * request of the app does.
 */
export async function saveDocument({ address, fileName }: SaveRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const folder = new Directory(Paths.cache, 'documentos');
  if (!folder.exists) folder.create({ intermediates: true });
  const target = new File(folder, fileName);
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(address, target);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: fileName });
}
