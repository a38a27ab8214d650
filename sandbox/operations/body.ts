// Members of a request body, checked as the service checks them: a missing or mistyped member is a 400.
import { RequestError } from '../http.ts';

export function member(body: Record<string, unknown>, key: string): unknown {
  if (!(key in body)) throw new RequestError(400, `Falta el campo ${key}.`);
  return body[key];
}

export function textMember(body: Record<string, unknown>, key: string): string {
  const value = member(body, key);
  if (typeof value !== 'string') throw new RequestError(400, `El campo ${key} debe ser un texto.`);
  return value;
}

export function idMember(body: Record<string, unknown>, key: string): number {
  const value = member(body, key);
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  throw new RequestError(400, `El campo ${key} debe ser un número entero.`);
}

/** An e-mail address as the service accepts it, in a visit or in a mail's copy. */
export const MAIL_ADDRESS = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;
