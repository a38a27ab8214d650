// Option lists of the brokerage visits and the visits stored on first start.
import type { VisitInput } from '../visits.ts';

/**
 * The `medioContactoId` of a seed visit is one of these ids: 2 means 'Página web', 6 'Portal
 * inmobiliario'.
 */
export const CONTACT_MEANS: readonly { id: number; descripcion: string }[] = [
  // Not alphabetical: the client sorts them.
  { id: 1, descripcion: 'Facebook' },
  { id: 2, descripcion: 'Página web' },
  { id: 3, descripcion: 'Recomendación' },
  { id: 4, descripcion: 'Letrero en el inmueble' },
  { id: 5, descripcion: 'Instagram' },
  { id: 6, descripcion: 'Portal inmobiliario' },
  { id: 7, descripcion: 'Llamada telefónica' },
  { id: 8, descripcion: 'Otros' },
];

/**
 * Must stay equal to the id of 'Otros' above, since nothing derives it. The seed visit with means
 * 8 is the one that fills `medioContactoOtros`; the others leave it empty.
 */
export const OTHER_CONTACT_MEANS_ID = 8;

/**
 * Visits store `Value`, not `Text`: `estado: 'SEG'` stands for 'En seguimiento'. Renaming a code
 * means changing the seed visits too.
 */
export const VISIT_STATUSES: readonly { Text: string; Value: string }[] = [
  { Text: 'Pendiente', Value: 'PEN' },
  { Text: 'En seguimiento', Value: 'SEG' },
  { Text: 'Activo', Value: 'ACT' },
  { Text: 'Descartado', Value: 'DES' },
];

export const CLIENT_TYPES: readonly { Text: string; Value: string }[] = [
  { Text: 'Comprador', Value: 'COM' },
  { Text: 'Arrendatario', Value: 'ARR' },
  { Text: 'Inversionista', Value: 'INV' },
];

/**
 * The ids have gaps (31, 32, 35, 38), so look a property up by `clienteCorretajeId`, not by
 * position. Property 38 has no seed visit, while 31 has two.
 */
export const PROPERTY_CODES: readonly { clienteCorretajeId: number; codigoInmueble: string }[] = [
  { clienteCorretajeId: 31, codigoInmueble: 'INM-0012' },
  { clienteCorretajeId: 32, codigoInmueble: 'INM-0027' },
  { clienteCorretajeId: 35, codigoInmueble: 'INM-0041' },
  { clienteCorretajeId: 38, codigoInmueble: 'INM-0058' },
];

export type VisitSeed = VisitInput;

/**
 * Newest visit first, with each status used once. `fechaVisita` is local text without a zone; its
 * fixed-width, year-first form makes string order equal to time order.
 */
export const SEED_VISITS: readonly VisitSeed[] = [
  {
    clienteCorretajeId: 31,
    tipoCliente: 'COM',
    nombreVisitante: 'María José Quispe Rojas',
    correoVisitante: 'mariajose.quispe@correo.pe',
    fechaVisita: '2026-12-18 10:30:00',
    medioContactoId: 2,
    medioContactoOtros: '',
    estado: 'SEG',
  },
  {
    clienteCorretajeId: 32,
    tipoCliente: 'ARR',
    nombreVisitante: 'Óscar Ramírez Delgado',
    correoVisitante: '',
    fechaVisita: '2026-12-15 16:00:00',
    medioContactoId: 8,
    medioContactoOtros: 'Feria inmobiliaria de Jockey Plaza',
    estado: 'PEN',
  },
  {
    clienteCorretajeId: 35,
    tipoCliente: 'INV',
    nombreVisitante: 'Inversiones del Sur E.I.R.L.',
    correoVisitante: 'contacto@inversionesdelsur.pe',
    fechaVisita: '2026-12-02 11:15:00',
    medioContactoId: 6,
    medioContactoOtros: '',
    estado: 'ACT',
  },
  {
    clienteCorretajeId: 31,
    tipoCliente: 'COM',
    nombreVisitante: 'Julio César Mendoza',
    correoVisitante: 'julio.mendoza@correo.pe',
    fechaVisita: '2026-11-21 09:00:00',
    medioContactoId: 3,
    medioContactoOtros: '',
    estado: 'DES',
  },
];
