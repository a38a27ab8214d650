/** Forces an address onto HTTPS: unchanged when it mentions "https" anywhere, else its first "http" becomes "https". */
export function fixedURL(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  if (address.includes('https')) return address;
  return address.replace('http', 'https');
}
