/*
 * Reads the sign-in and password recovery answers. The sign-in reader spreads in the notice
 * members, so a failure reported inside a success answer arrives in the same record as the user's
 * data.
 */
import { id, record, rows, text } from '../checks';
import { anId, type Checked, readServiceNotice, serviceNotice, type ServiceNotice } from './common';

// Sign-in

export const readAdministradorData = record({
  administradorNombre: text,
  administradorFoto: text,
  administradorCorreo: text,
  administradorTelefono: text,
});
export type AdministradorData = Checked<typeof readAdministradorData>;

export const readUsuarioDepartamento = record({
  DepartamentoId: anId,
  Descripcion: text,
  AdministradorData: readAdministradorData,
});
export type UsuarioDepartamento = Checked<typeof readUsuarioDepartamento>;

/**
 * These ids use bare `id`, so a missing one is absent, not '' as in `DepartamentoId`.
 */
export const readLoginAnswer = record({
  ...serviceNotice,
  usuarioId: id,
  rol: text,
  departamentoId: id,
  edificioId: id,
  ultimaPagada: text,
  departamentos: rows(readUsuarioDepartamento),
});
export type LoginAnswer = Checked<typeof readLoginAnswer>;

export const readRecoverPasswordAnswer = readServiceNotice;
export type RecoverPasswordAnswer = ServiceNotice;
