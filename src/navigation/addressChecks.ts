import { serviceBaseURL, settings } from '../settings';
import { fixedURL } from '../utils/fixedURL';

// What a browser address may hand to a screen. An address is typed, pasted or followed from a
// link, so its params are outside input: the screens join ids into requests and open documents
// under the app's own header. Taps inside the app never pass through here.

/** The service gives ids as digits; anything else in an id would reach a query unchecked. */
const ADDRESS_ID = /^[0-9]{1,18}$/;

export function isAddressId(value: unknown): boolean {
  return typeof value === 'string' ? ADDRESS_ID.test(value) : Number.isSafeInteger(value) && Number(value) >= 0;
}

/** Every route param named `...Id` (`buildingId`, `employeeId`, `visitId`, `apartmentId`, ...) is an id. */
export const isIdParam = (name: string): boolean => /^[a-z][A-Za-z]*Id$/.test(name);

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

/** Hosts whose documents an address may open: the service and the company web site. */
const documentHosts = () => [hostOf(serviceBaseURL), hostOf(settings.webRoot)].filter(Boolean);

/**
 * A full document address from a browser address: after the PDF screen's own rule (onto HTTPS),
 * it must be an https address on the service host or the company web site, without credentials.
 */
export function isDocumentURL(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(fixedURL(url));
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    documentHosts().includes(parsed.host)
  );
}

const decodeSafely = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * A service path from a browser address: joined to the service base address, it must stay under it.
 * A dot segment (also percent-encoded) or a backslash, which address parsers read as a slash,
 * would climb out of the service path to anything else on the host.
 */
export function isServicePath(path: unknown): boolean {
  if (typeof path !== 'string' || path === '') return false;
  const beforeQuery = path.split(/[?#]/)[0] ?? '';
  if (beforeQuery.includes('\\') || decodeSafely(beforeQuery).includes('\\')) return false;
  return beforeQuery.split('/').every((segment) => {
    const decoded = decodeSafely(segment);
    return decoded !== '..' && decoded !== '.';
  });
}

/**
 * The params of one route as an address gave them, checked: `ids` is false when an id is not in
 * the service's shape (the route must not open), and a document param that may not be opened
 * from an address is dropped, so the PDF screen shows its failure alert.
 */
export function checkAddressParams(params: Record<string, unknown>): { ids: boolean; params: Record<string, unknown> } {
  const ids = Object.entries(params).every(([name, value]) => !isIdParam(name) || isAddressId(value));
  const checked = { ...params };
  if ('url' in checked && !isDocumentURL(checked.url)) delete checked.url;
  if ('path' in checked && !isServicePath(checked.path)) delete checked.path;
  return { ids, params: checked };
}
