import { wellFormed } from '../utils/encodeAddress';
import type { Id } from './wire';

/**
 * A value as it goes after a query key's "=". Ids come from earlier answers, so one holding "&",
 * "=", "#" or "?" must stay inside its own key instead of adding or overriding keys of the query.
 * Digits, letters and the id punctuation the service uses ("-", "_", ".") go through unchanged.
 */
export const queryValue = (value: Id): string => encodeURIComponent(wellFormed(String(value)));
