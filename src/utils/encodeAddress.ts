/**
 * Percent-encodes a whole address the standard way: reserved and unreserved URI characters stay,
 * except the square brackets; everything else, an existing percent sign included, becomes %XX
 * per UTF-8 byte. A percent sign is not taken as the start of an escape, so "%20" becomes "%2520".
 */
export function encodeAddress(address: string | null | undefined): string {
  // A record without an address gives no address, not the text "undefined".
  if (typeof address !== 'string') return '';
  return encodeURI(wellFormed(address));
}

/**
 * The text with each lone surrogate (a truncated emoji in a file name, say) as U+FFFD, as a browser
 * would send it: encodeURI and encodeURIComponent throw on a lone surrogate, which would crash the
 * screen that opens the file.
 */
export function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(i, i + 2);
        i += 1;
      } else {
        result += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text.charAt(i);
    }
  }
  return result;
}
