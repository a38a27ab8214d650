import { RequestError } from './http.ts';

export type Query = ReadonlyMap<string, string>;

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Reads the raw query text. Keys are matched exactly, capitals included, and
 * a key with nothing after "=" is kept with an empty value. Most operations
 * receive their values joined into the text unencoded; `form` is for the few
 * whose values the client URL-encodes (where "+" stands for a blank).
 */
export function parseQuery(raw: string, form: boolean): Query {
  const query = new Map<string, string>();
  if (raw === '') return query;
  for (const piece of raw.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const rawKey = equals === -1 ? piece : piece.slice(0, equals);
    const rawValue = equals === -1 ? '' : piece.slice(equals + 1);
    const key = decode(form ? rawKey.replace(/\+/g, ' ') : rawKey);
    const value = decode(form ? rawValue.replace(/\+/g, ' ') : rawValue);
    // The first occurrence wins, as most web frameworks do.
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** The value of a key the operation always receives (possibly empty). */
export function text(query: Query, key: string): string {
  const value = query.get(key);
  if (value === undefined) {
    const near = [...query.keys()].find((candidate) => candidate.toLowerCase() === key.toLowerCase());
    const hint = near ? ` (se recibió "${near}"; los nombres distinguen mayúsculas)` : '';
    throw new RequestError(400, `Falta el parámetro ${key}${hint}.`);
  }
  return value;
}

/** An id that may be empty (meaning none); anything but digits is refused. */
export function optionalId(query: Query, key: string): number | null {
  const value = text(query, key).trim();
  if (value === '') return null;
  if (!/^\d{1,9}$/.test(value))
    throw new RequestError(400, `El parámetro ${key} debe ser un número entero (se recibió "${value}").`);
  return Number(value);
}

export function requiredId(query: Query, key: string): number {
  const id = optionalId(query, key);
  if (id === null) throw new RequestError(400, `El parámetro ${key} no puede estar vacío.`);
  return id;
}

/** A year filter; an empty one selects nothing. */
export function optionalYear(query: Query, key: string): number | null {
  const value = text(query, key).trim();
  if (value === '') return null;
  if (!/^\d{4}$/.test(value))
    throw new RequestError(400, `El parámetro ${key} debe ser un año de cuatro cifras (se recibió "${value}").`);
  return Number(value);
}
