import { getRandomBytes } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { logger } from './logger';

/**
 * Documents the phones show are plain files in the app's cache, outside the encrypted store: each
 * viewer downloads its document into a folder of its own under this one, and the share sheet is
 * handed that same file. Everything under it goes at sign-out, at the sign-in's expiry and at launch.
 */
export const DOCUMENTS_FOLDER = 'documentos';

// react-native-pdf, which earlier builds let download the documents, keeps each one in the cache
// folder itself as the SHA-1 of its address (hex) + ".pdf", and ".pdf.tmp" while it arrives, whether
// or not its own cache is on. Those are removed too.
const LIBRARY_CACHE_FILE = /^[0-9a-f]{40}\.pdf(\.tmp)?$/;

const documentsFolder = () => new Directory(Paths.cache, DOCUMENTS_FOLDER);
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A new, empty folder for one viewer's document, and the file the document is to be downloaded to. */
export function newDocumentFile(fileName: string): File {
  const folder = new Directory(documentsFolder(), hex(getRandomBytes(8)));
  folder.create({ intermediates: true, idempotent: true });
  return new File(folder, fileName);
}

function removeQuietly(entry: File | Directory, what: string): void {
  try {
    if (entry.exists) entry.delete();
  } catch (failure) {
    logger.failure(`removing ${what}`, failure);
  }
}

/** Removes one viewer's document and its folder. */
export function removeDocumentFile(file: File): void {
  removeQuietly(file.parentDirectory, 'a document');
}

/** Removes every document file the app left on the phone. Never rejects: a sign-out must not fail on it. */
export async function deleteDocumentFiles(): Promise<void> {
  removeQuietly(documentsFolder(), 'the documents folder');
  try {
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && LIBRARY_CACHE_FILE.test(entry.name)) removeQuietly(entry, 'a cached document');
    }
  } catch (failure) {
    logger.failure('listing the cache folder', failure);
  }
}
