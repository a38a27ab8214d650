/**
 * Percent-encodes a whole address the standard way: reserved and unreserved URI characters stay,
 * except the square brackets; everything else, an existing percent sign included, is encoded.
 */
export function encodeAddress(address: string): string {
  return encodeURI(address);
}
