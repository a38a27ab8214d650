import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { actionCreator } from './actionCreator';

/** The payload of every `_ERROR` action: the failure value of the call. */
export type FailurePayload = { error: unknown };

/** A table of action types whose every value is its key. */
export type TypeTable<N extends string> = { readonly [K in N]: K };

/** The table of the given action types, each value equal to its key. */
export function typeTable<const N extends readonly string[]>(...names: N): TypeTable<N[number]> {
  return Object.fromEntries(names.map((name) => [name, name])) as TypeTable<N[number]>;
}

/** Typed creators of the three actions of one request. */
export type RequestActions<F> = {
  request: PayloadActionCreator<null>;
  fetch: PayloadActionCreator<F>;
  error: PayloadActionCreator<FailurePayload>;
};

/** One kind of request: its prefix, its three action types as a table, and their creators. */
export type RequestKind<P extends string, T extends string, F> = RequestActions<F> & {
  prefix: P;
  types: TypeTable<`${P}_REQUEST` | T | `${P}_ERROR`>;
};

/**
 * The actions of one kind of request: `<prefix>_REQUEST`, the fetch type (`<prefix>_FETCH` unless
 * given) and `<prefix>_ERROR`. The payload type of the fetch comes after:
 * `requestKind('BUILDINGS').of<Edificio[]>()`.
 */
export function requestKind<P extends string, T extends string = `${P}_FETCH`>(prefix: P, fetchType?: T) {
  const request = `${prefix}_REQUEST` as const;
  const fetch = (fetchType ?? `${prefix}_FETCH`) as T;
  const error = `${prefix}_ERROR` as const;
  return {
    of: <F>(): RequestKind<P, T, F> => ({
      prefix,
      types: typeTable(request, fetch, error),
      request: actionCreator<null>(request),
      fetch: actionCreator<F>(fetch),
      error: actionCreator<FailurePayload>(error),
    }),
  };
}
