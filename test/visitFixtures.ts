/*
 * Builds a service answer and the slice state that matches it from one set of data. The default
 * visit takes its codes from the option lists, `makeVisitsAnswer` wraps visits with those lists,
 * and `visitsSliceOf` renames the answer's fields without copying, so the lists are shared between
 * results and must not be mutated.
 */
import type { CodigoInmueble, MedioContacto, OpcionTexto, VisitaCorretaje, VisitsAnswer } from '../src/services/wire';

// Small fixed option lists and visits for the visit slice and screens.

export const CONTACTS = [
  { id: 2, descripcion: 'Página web' },
  { id: 8, descripcion: 'Otros' },
  { id: 1, descripcion: 'Facebook' },
  { id: 7, descripcion: 'Llamada telefónica' },
] satisfies MedioContacto[];

/**
 * A visit's `estado` holds the `Value`, such as 'PEN', whereas its `medioContacto` holds a
 * contact's `descripcion`, not the id.
 */
export const STATUSES = [
  { Text: 'Pendiente', Value: 'PEN' },
  { Text: 'Activo', Value: 'ACT' },
  { Text: 'Descartado', Value: 'DES' },
] satisfies OpcionTexto[];

export const CLIENT_TYPES = [
  { Text: 'Comprador', Value: 'COM' },
  { Text: 'Arrendatario', Value: 'ARR' },
] satisfies OpcionTexto[];

export const PROPERTY_CODES = [
  { clienteCorretajeId: 31, codigoInmueble: 'INM-0012' },
  { clienteCorretajeId: 35, codigoInmueble: 'INM-0041' },
] satisfies CodigoInmueble[];

/**
 * Overrides replace single fields: passing only `codigoInmueble: 'INM-0041'` leaves
 * `clienteCorretajeId` at 31, which `PROPERTY_CODES` pairs with 'INM-0012', so override both.
 */
export const makeVisit = (overrides: Partial<VisitaCorretaje> = {}) =>
  ({
    visitaCorretajeId: 11,
    nombreVisitante: 'María Quispe',
    correoVisitante: 'maria.quispe@correo.pe',
    fechaVisita: '2026-12-18T10:30:00',
    codigoInmueble: 'INM-0012',
    clienteCorretajeId: 31,
    tipoCliente: 'COM',
    medioContacto: 'Página web',
    medioContactoOtros: '',
    estado: 'PEN',
    ...overrides,
  }) satisfies VisitaCorretaje;

/**
 * The default builds a new visit per call; pass `[]` for an answer with options but no visits.
 */
export const makeVisitsAnswer = (data: VisitaCorretaje[] = [makeVisit()]) =>
  ({
    data,
    lstMedioContacto: CONTACTS,
    LstEstado: STATUSES,
    LstCliente: CLIENT_TYPES,
    LstCodigoInmueble: PROPERTY_CODES,
  }) satisfies VisitsAnswer;

/** The visits slice as a list load with `answer` leaves it. */
export const visitsSliceOf = (answer: ReturnType<typeof makeVisitsAnswer>) => ({
  data: answer.data,
  contacts: answer.lstMedioContacto,
  visitStatuses: answer.LstEstado,
  clientStatuses: answer.LstCliente,
  propertyCodes: answer.LstCodigoInmueble,
});
