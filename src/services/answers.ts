// A success status says nothing about the body: a proxy's HTML page, an empty body or a record
// without the member asked for all arrive as success answers. Everything that reads an answer goes
// through these readers, and an answer they cannot read fails with UNREADABLE_ANSWER.

/** Failure value recorded when a success answer does not hold what the request was for. */
export const UNREADABLE_ANSWER = 'El servicio envió una respuesta que no se pudo leer.';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keys of an answer type whose member is a list of `T` (or absent). */
export type ListKey<A, T = unknown> = {
  [K in keyof A]-?: NonNullable<A[K]> extends readonly T[] ? K : never;
}[keyof A];

type ListOf<A, K extends keyof A> = NonNullable<A[K]> extends readonly (infer T)[] ? T[] : never;

/** The list under `key`, or undefined when the answer is not a record or the member is not a list. */
export function readList<A, K extends ListKey<A>>(answer: A, key: K): ListOf<A, K> | undefined {
  if (!isRecord(answer)) return undefined;
  const list = answer[key as string];
  return Array.isArray(list) ? (list as ListOf<A, K>) : undefined;
}

/** The answer itself when it is a record with at least one member; an empty record reads as nothing. */
export function readFilledRecord<T>(answer: T): (T & object) | undefined {
  return isRecord(answer) && Object.keys(answer).length > 0 ? (answer as T & object) : undefined;
}

/** The record under `key` when it holds at least one member. */
export function readRecordMember<A, K extends keyof A>(answer: A, key: K): (NonNullable<A[K]> & object) | undefined {
  if (!isRecord(answer)) return undefined;
  return readFilledRecord(answer[key as string] as A[K]) as (NonNullable<A[K]> & object) | undefined;
}

/** The answer as a record (members unchecked), or undefined when it is not one. */
export function readRecord<T>(answer: T): (T & Record<string, unknown>) | undefined {
  return isRecord(answer) ? (answer as T & Record<string, unknown>) : undefined;
}
