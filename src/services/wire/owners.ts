/*
 * Reads two lists of people tied to apartments: one whose rows carry a code telling owner from
 * tenant, and one whose rows hold both side by side. In the first, an `email` that cannot be read
 * becomes null.
 */
import { nullable, orEmpty, record, rows, text } from '../checks';
import { anId, aText, type Checked } from './common';

// Owners and tenants

export const readPropietarioInquilino = record({
  /** "PRO" for an owner, "INQ" for a tenant. */
  tipo: aText,
  nombreDepartamento: aText,
  nombre: aText,
  email: orEmpty(nullable(text), null),
  Id: anId,
});
export type PropietarioInquilino = Checked<typeof readPropietarioInquilino>;

export const readTenantsAnswer = record({ lstProInq: rows(readPropietarioInquilino) });
export type TenantsAnswer = Checked<typeof readTenantsAnswer>;

/**
 * Here `email` has no null fallback, so it can be absent instead.
 */
export const readPropietario = record({
  nombreDepartamento: aText,
  nombrePropietario: aText,
  parentesco: text,
  celular: text,
  telefono: text,
  email: text,
  /** Empty when the apartment has no tenant. */
  nombreInquilino: text,
  celularInquilino: text,
  emailInquilino: text,
});
export type Propietario = Checked<typeof readPropietario>;

export const readOwnersAnswer = record({ lstPropietario: rows(readPropietario) });
export type OwnersAnswer = Checked<typeof readOwnersAnswer>;
