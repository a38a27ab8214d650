import { DOCUMENT_OPERATIONS } from '../services/documentPaths';
import { serviceBaseURL, settings } from '../settings';
import { fixedURL, secureDocumentURL } from '../utils/fixedURL';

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

/** A document the service renders, as an address names it: its operation and its query values. */
export type ServiceDocument = { operation: string; values: Record<string, string> };

/**
 * The service document a path names, or undefined when it is not one the app opens: one of the
 * document operations, with exactly that operation's query keys, each once, each value an id.
 * Nothing is decoded, so an encoded separator or dot is no id and refuses the path.
 */
export function serviceDocumentOf(path: unknown): ServiceDocument | undefined {
  if (typeof path !== 'string') return undefined;
  const match = /^([A-Za-z]+)\?([^#]*)$/.exec(path);
  if (!match) return undefined;
  const [, operation = '', query = ''] = match;
  if (!Object.hasOwn(DOCUMENT_OPERATIONS, operation)) return undefined;
  const keys: readonly string[] = DOCUMENT_OPERATIONS[operation as keyof typeof DOCUMENT_OPERATIONS];
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [key = '', value, ...rest] = pair.split('=');
    if (value === undefined || rest.length > 0 || !keys.includes(key) || Object.hasOwn(values, key)) return undefined;
    if (!ADDRESS_ID.test(value)) return undefined;
    values[key] = value;
  }
  return Object.keys(values).length === keys.length ? { operation, values } : undefined;
}

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * A path segment that stays one segment of a file: not a dot segment, and no slash or backslash,
 * written as it is or percent-encoded (once or twice), which a server may read as a separator.
 */
function isPlainSegment(segment: string): boolean {
  let text = segment;
  for (let round = 0; round < 3; round += 1) {
    if (text === '.' || text === '..' || text.includes('/') || text.includes('\\')) return false;
    const next = decoded(text);
    // A lone percent sign is a file name's own; the text is already as plain as it gets.
    if (next === undefined || next === text) return true;
    text = next;
  }
  return false;
}

const serviceBase = new URL(serviceBaseURL);
const webSite = (() => {
  try {
    return new URL(settings.webRoot);
  } catch {
    return undefined;
  }
})();

/** A full address's authority, path and query as written, before any parser tidies them. */
const ADDRESS_PARTS = /^https:\/\/[^/?#]*(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

/**
 * A full document address, after the PDF screen's own rule (onto HTTPS): an https address without
 * credentials that is either a service document the app opens (on the service host, under its
 * base path) or a file on the company web site outside the service. The path is checked as
 * written, segment by segment, so no dot segment or encoded separator reaches the host.
 */
export function documentURLOf(url: unknown): { service?: ServiceDocument } | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const address = fixedURL(url);
  const parts = ADDRESS_PARTS.exec(address);
  const parsed = secureDocumentURL(address);
  if (!parts || !parsed || address.includes('\\')) return undefined;
  const path = parts[1] ?? '/';
  if (!path.split('/').slice(1).every(isPlainSegment)) return undefined;
  if (parsed.host === serviceBase.host && path.startsWith(serviceBase.pathname)) {
    const service = serviceDocumentOf(path.slice(serviceBase.pathname.length) + (parts[2] ?? ''));
    return service && parts[3] === undefined ? { service } : undefined;
  }
  // The records point at files anywhere on the company web site; what matters is that no address
  // reaches a service operation, which only the allow-list above may name.
  if (webSite !== undefined && parsed.host === webSite.host) {
    const underService = parsed.host === serviceBase.host && path.startsWith(serviceBase.pathname);
    return !underService && !path.endsWith('/') ? {} : undefined;
  }
  return undefined;
}

/** What the signed-in owner holds: the address may name only these (as text). */
export type AddressOwner = { buildings: readonly string[]; apartments: readonly string[] };

/** The route param or service document value that names a building or an apartment. */
const BUILDING_PARAMS = ['buildingId', 'edificioId'];
const APARTMENT_PARAMS = ['apartmentId', 'departamentoId'];

function namesOnlyOwn(values: Record<string, unknown>, owner: AddressOwner): boolean {
  return Object.entries(values).every(([name, value]) => {
    if (value === undefined) return true;
    if (BUILDING_PARAMS.includes(name)) return owner.buildings.includes(String(value));
    if (APARTMENT_PARAMS.includes(name)) return owner.apartments.includes(String(value));
    return true;
  });
}

/**
 * The params of one route as an address gave them, checked: `ids` is false when an id is not in
 * the service's shape, or, for an owner, names a building or apartment the owner does not hold
 * (the route must not open); a document param that may not be opened from an address is dropped,
 * so the PDF screen shows its failure alert.
 */
export function checkAddressParams(
  params: Record<string, unknown>,
  owner?: AddressOwner,
): { ids: boolean; params: Record<string, unknown> } {
  const checked = { ...params };
  const url = 'url' in checked ? documentURLOf(checked.url) : undefined;
  if ('url' in checked && url === undefined) delete checked.url;
  const path = 'path' in checked ? serviceDocumentOf(checked.path) : undefined;
  if ('path' in checked && path === undefined) delete checked.path;
  let ids = Object.entries(params).every(([name, value]) => !isIdParam(name) || isAddressId(value));
  if (owner) {
    ids &&= namesOnlyOwn(params, owner);
    for (const document of [url?.service, path]) if (document) ids &&= namesOnlyOwn(document.values, owner);
  }
  return { ids, params: checked };
}
