/*
 * Turns a user record into the text ids that an owner's addresses are checked against.
 */
import type { UserRecord } from '../store/user/types';
import type { AddressOwner } from './addressChecks';

/**
 * Numbers become text because address params are compared as text: 31 and '31' both give '31'.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The building and the apartments a signed-in owner's addresses may name, as text. */
export function addressOwnerOf(user: UserRecord | null): AddressOwner {
  const building = idText(user?.edificioId);
  const listed = Array.isArray(user?.departamentos) ? user.departamentos : [];
  // With departamentoId 5 and a listed DepartamentoId of 6 this gives ['5', '6']; missing and
  // empty ids are left out, so a null user holds nothing.
  const apartments = [user?.departamentoId, ...listed.map((entry: unknown) => readApartmentId(entry))]
    .map(idText)
    .filter((id): id is string => id !== undefined && id !== '');
  return { buildings: building === undefined || building === '' ? [] : [building], apartments };
}

function readApartmentId(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null && 'DepartamentoId' in entry ? entry.DepartamentoId : undefined;
}
