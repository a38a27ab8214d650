/** Forces an address onto HTTPS: unchanged when it mentions "https" anywhere, else its first "http" becomes "https". */
export function fixedURL(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  if (address.includes('https')) return address;
  return address.replace('http', 'https');
}

/**
 * The parsed address a document is loaded from, once fixed: only an https address without user
 * name or password. A password in an address would sit in the history and the browser's address
 * bar; any other scheme is no document of the web.
 */
export function secureDocumentURL(address: string | null | undefined): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(fixedURL(address));
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' && parsed.username === '' && parsed.password === '' ? parsed : undefined;
}
