import type {
  ArchivoExtra,
  Departamento,
  ObligacionLaboral,
  ReciboMantenimiento,
  Trabajador,
  UnidadTiempo,
} from '../../../services';
import type { FilterDescriptor, InfoDetail } from '../../../components/base';

/** The all-apartments choice of the receipts filter: an empty apartment id asks for every apartment. */
export const ALL_APARTMENTS: Departamento = { departamentoId: '', numero: 'Todos' };

/** No period selected yet. */
/** The "Departamento" picker of the closing and the receipts: every apartment first, then the building's. */
export function apartmentFilter(
  apartments: Departamento[],
  apartment: Departamento,
  onChange: (apartment: Departamento) => void,
): FilterDescriptor<Departamento> {
  return {
    label: 'Departamento',
    items: [ALL_APARTMENTS, ...apartments],
    field: 'numero',
    value: apartment.numero,
    onChange,
  };
}

export const NO_PERIOD: UnidadTiempo = { unidadTiempoId: '', nombre: '' };

/** "301 - Marzo 2024": the apartment number is the second word of the apartment description. */
export function receiptTitle(receipt: ReciboMantenimiento): string {
  const apartmentNumber = (receipt.departamentoDescripcion ?? '').split(' ')[1] ?? '';
  return `${apartmentNumber} - ${receipt.unidadTiempoDescripcion ?? ''}`;
}

/** The periods whose name holds the year's text; none without a year. */
export function periodsOfYear(unitTimes: UnidadTiempo[], year: string | undefined): UnidadTiempo[] {
  if (!year) return [];
  return unitTimes.filter((unitTime) => typeof unitTime.nombre === 'string' && unitTime.nombre.includes(year));
}

export const OBLIGATION_SECTIONS = [
  { title: 'AFP', tipo: '[AFP]' },
  { title: 'Planilla trabajadores', tipo: '[Presentacion planilla trabajadores]' },
  { title: 'Essalud y Onp', tipo: '[Essalud y Onp]' },
] as const;

export type ObligationSection = { title: string; rows: ObligacionLaboral[] };

// Records without a usable period go last instead of breaking the order of the others.
const periodOrder = (obligation: ObligacionLaboral): number => {
  const order = Number(obligation.unidadTiempoId);
  return obligation.unidadTiempoId === undefined || Number.isNaN(order) ? Infinity : order;
};

/** The three sections in their fixed order, each by period; obligations of any other kind are left out. */
export function obligationSections(obligations: ObligacionLaboral[]): ObligationSection[] {
  return OBLIGATION_SECTIONS.map(({ title, tipo }) => ({
    title,
    rows: obligations
      .filter((obligation) => obligation.tipo === tipo)
      .sort((a, b) => {
        const [first, second] = [periodOrder(a), periodOrder(b)];
        return first === second ? 0 : first < second ? -1 : 1;
      }),
  }));
}

/** The police record first, when there is one, then the further files in their order. */
export function employeeFiles(employee: Trabajador | undefined): ArchivoExtra[] {
  if (employee === undefined) return [];
  const police = employee.antecedentesPoliciales
    ? [{ tipoArchivo: 'Antecedentes Policiales', ruta: employee.antecedentesPoliciales }]
    : [];
  const extra = Array.isArray(employee.archivosExtra) ? employee.archivosExtra : [];
  return [...police, ...extra];
}

/** Route params may come back as texts (a browser address), so ids are compared as texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function employeeInfo(employee: Trabajador): InfoDetail[] {
  return [
    { label: 'Cargo', value: employee.cargo ?? '' },
    { label: 'Nombre', value: employee.nombre ?? '' },
    { label: 'DNI', value: employee.dni ?? '' },
  ];
}
