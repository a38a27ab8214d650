import type { SaveRequest } from './types';
/**
 * Saves the bytes the viewer already fetched under `fileName`, through the browser's own download:
 * nothing is asked of the service again.
 */
export async function saveDocument({ bytes, fileName }: SaveRequest): Promise<void> {
  if (!bytes) throw new Error('no document bytes to save');
  // A copy: pdf.js may hold on to the original buffer.
  const blob = new Blob([bytes.slice()], { type: 'application/pdf' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked after the click has been handled, so the download has started from it.
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
}
