// Records that point at documents and photos. Addresses are kept as paths and
// become absolute, on the sandbox's own origin, only when a record is answered.
import { BUILDINGS, findBuilding } from './buildings.ts';
import { CURRENT_PERIOD_ID, PERIODS, elapsedPeriods, elapsedPeriodsOfYear, findPeriod } from './calendar.ts';

export type Link = {
  /**
   * Starts with a slash and is kept unencoded, so it may contain blanks and accents. It is also
   * the key under which the document is listed.
   */
  path: string;
  title: string;
  /** Recorded with the plain http scheme; clients are expected to upgrade it. */
  insecure?: boolean;
  /** The record points at a file the sandbox does not have (answered with 404). */
  missing?: boolean;
};

/**
 * Joins origin and path as they are: the origin must not end in a slash, and nothing is
 * percent-encoded here.
 */
export function absolute(link: Link, origin: string): string {
  // Only a leading https: is replaced, so host and port stay the same and an origin that already
  // uses http is left as it is.
  return `${link.insecure ? origin.replace(/^https:/, 'http:') : origin}${link.path}`;
}

/**
 * The plans are keyed by bare numbers that nothing ties to the building table, so a building that
 * is not found still gets a usable folder name, X.
 */
const acronym = (buildingId: number): string => findBuilding(buildingId)?.acronimo ?? 'X';
/**
 * Months count from 1. Gives undefined outside the calendar, which covers Enero 2024 to Marzo
 * 2027.
 */
const monthPeriod = (year: number, month: number) =>
  PERIODS.find((period) => period.anio === year && period.mes === month);
/**
 * The current period counts as elapsed; the prepared ones, 37 to 39, do not.
 */
const isElapsed = (periodId: number): boolean => periodId <= CURRENT_PERIOD_ID;

export type FileEntry = { tipoArchivo: string; ruta: Link };
export type Employee = {
  trabajadorId: number;
  edificioId: number;
  cargo: string;
  nombre: string;
  dni: string;
  /** Photo path; the vigilante of building 1 has none on the server (404). */
  foto: string;
  /**
   * Null when there is no such document, so it has to be checked before use.
   */
  antecedentesPoliciales: Link | null;
  /**
   * Empty rather than null when there are no files, so it can be spread or mapped without a check.
   */
  archivosExtra: FileEntry[];
};

// Employee files are passed to the viewer unencoded by the client, so their
// paths carry no blanks.
const staffFile = (slug: string, title: string, insecure = false): Link => ({
  path: `/documentos/trabajadores/${slug}.pdf`,
  title,
  insecure,
});

/**
 * Document slugs must differ, because the document list is keyed by path and a repeated one would
 * hide an entry. The photo left out of the servable list is matched by its literal path, so
 * renaming it here means changing that filter as well.
 */
export const EMPLOYEES: readonly Employee[] = [
  {
    trabajadorId: 11,
    edificioId: 1,
    cargo: 'Conserje',
    nombre: 'Pedro Pablo Quispe Mamani',
    dni: '45678912',
    foto: '/images/trabajadores/pedro-quispe.png',
    antecedentesPoliciales: staffFile(
      'antecedentes-pedro-quispe',
      'Antecedentes policiales - Pedro Pablo Quispe Mamani',
      true,
    ),
    archivosExtra: [
      {
        tipoArchivo: 'Certificado de trabajo',
        ruta: staffFile('certificado-trabajo-pedro-quispe', 'Certificado de trabajo - Pedro Pablo Quispe Mamani'),
      },
    ],
  },
  {
    trabajadorId: 12,
    edificioId: 1,
    cargo: 'Vigilante',
    nombre: 'Juan Carlos Ccori Huanca',
    dni: '41234567',
    foto: '/images/trabajadores/juan-ccori.png',
    antecedentesPoliciales: null,
    archivosExtra: [
      {
        tipoArchivo: 'Certificado de salud',
        ruta: staffFile('certificado-salud-juan-ccori', 'Certificado de salud - Juan Carlos Ccori Huanca'),
      },
      {
        tipoArchivo: 'Constancia de capacitación en seguridad',
        ruta: staffFile(
          'capacitacion-seguridad-juan-ccori',
          'Constancia de capacitación en seguridad - Juan Carlos Ccori Huanca',
        ),
      },
    ],
  },
  {
    trabajadorId: 13,
    edificioId: 1,
    cargo: 'Personal de limpieza',
    nombre: 'María Elena Choque Apaza',
    dni: '47896541',
    foto: '/images/trabajadores/maria-choque.png',
    antecedentesPoliciales: null,
    archivosExtra: [],
  },
  {
    trabajadorId: 14,
    edificioId: 1,
    cargo: 'Jardinero',
    nombre: 'Luis Alberto Condori Flores',
    dni: '43219876',
    foto: '/images/trabajadores/luis-condori.png',
    antecedentesPoliciales: staffFile(
      'antecedentes-luis-condori',
      'Antecedentes policiales - Luis Alberto Condori Flores',
    ),
    archivosExtra: [],
  },
  {
    trabajadorId: 21,
    edificioId: 2,
    cargo: 'Conserje',
    nombre: 'Rubén Darío Soto Vargas',
    dni: '40998877',
    foto: '/images/trabajadores/ruben-soto.png',
    antecedentesPoliciales: staffFile('antecedentes-ruben-soto', 'Antecedentes policiales - Rubén Darío Soto Vargas'),
    archivosExtra: [],
  },
  {
    trabajadorId: 22,
    edificioId: 2,
    cargo: 'Vigilante nocturno',
    nombre: 'Wilmer Huamaní Ccahuana',
    dni: '46655443',
    foto: '/images/trabajadores/wilmer-huamani.png',
    antecedentesPoliciales: staffFile(
      'antecedentes-wilmer-huamani',
      'Antecedentes policiales - Wilmer Huamaní Ccahuana',
      true,
    ),
    archivosExtra: [
      {
        tipoArchivo: 'Contrato de locación',
        ruta: staffFile('contrato-wilmer-huamani', 'Contrato de locación - Wilmer Huamaní Ccahuana'),
      },
    ],
  },
  {
    trabajadorId: 31,
    edificioId: 3,
    cargo: 'Administradora de sede',
    nombre: 'Rocío del Pilar Tello Ramos',
    dni: '42233445',
    foto: '/images/trabajadores/rocio-tello.png',
    antecedentesPoliciales: staffFile(
      'antecedentes-rocio-tello',
      'Antecedentes policiales - Rocío del Pilar Tello Ramos',
    ),
    archivosExtra: [],
  },
];

/** Photos the sandbox can serve (the 404 one is left out on purpose). */
export const EMPLOYEE_PHOTOS: readonly string[] = EMPLOYEES.map((employee) => employee.foto).filter(
  (photo) => photo !== '/images/trabajadores/juan-ccori.png',
);

/**
 * A null id matches no employee and gives an empty list, as does building 4.
 */
export const employeesOf = (buildingId: number | null): Employee[] =>
  EMPLOYEES.filter((employee) => employee.edificioId === buildingId);

type CertificateKind = { tipo: string; nombre: string; mes: number };
/**
 * Keyed by building id, then year. The position in a list becomes part of the certificate's id, so
 * new entries belong at the end; inserting one earlier would renumber those after it.
 */
const CERTIFICATE_PLAN: Record<number, Record<number, CertificateKind[]>> = {
  1: {
    2026: [
      { tipo: 'Ascensores', nombre: 'Certificado de operatividad de ascensores', mes: 3 },
      { tipo: 'Extintores', nombre: 'Certificado de recarga de extintores', mes: 6 },
      { tipo: 'Pozo a tierra', nombre: 'Certificado de medición de pozo a tierra', mes: 10 },
    ],
    2025: [
      { tipo: 'Ascensores', nombre: 'Certificado de operatividad de ascensores', mes: 3 },
      { tipo: 'Bombas de agua', nombre: 'Certificado de mantenimiento de bombas de agua', mes: 8 },
    ],
    2024: [{ tipo: 'Extintores', nombre: 'Certificado de recarga de extintores', mes: 5 }],
  },
  2: {
    2026: [{ tipo: 'Ascensores', nombre: 'Certificado de operatividad de ascensores', mes: 4 }],
    2025: [{ tipo: 'Sistema contra incendios', nombre: 'Certificado del sistema contra incendios', mes: 9 }],
  },
  3: {
    2026: [
      { tipo: 'Grupo electrógeno', nombre: 'Certificado de mantenimiento del grupo electrógeno', mes: 2 },
      { tipo: 'Extintores', nombre: 'Certificado de recarga de extintores', mes: 7 },
    ],
  },
};

/**
 * The id is unique among certificates only. Obligations use the same numbering, so 12601 exists in
 * both.
 */
export type Certificate = { id: number; detalleUnidadTiempo: string; tipo: string; Nombre: string; documento: Link };

/**
 * Turns the plan of one building and year into records. The id is built from building, two-digit
 * year and position: the second certificate of building 1 in 2025 is 10000 + 2500 + 2 = 12502.
 * That leaves room for 99 entries before the numbers run into the next year.
 */
export function certificatesOf(buildingId: number | null, year: number | null): Certificate[] {
  if (buildingId === null || year === null) return [];
  // A building or year without a plan falls back to an empty list. The index is the position in
  // the plan, not among the returned records, so leaving out a future certificate does not change
  // the other ids.
  return (CERTIFICATE_PLAN[buildingId]?.[year] ?? []).flatMap((kind, index) => {
    const period = monthPeriod(year, kind.mes);
    // A certificate appears only once its month has been reached; an empty array makes flatMap
    // drop it.
    if (!period || !isElapsed(period.unidadTiempoId)) return [];
    return [
      {
        id: buildingId * 10000 + (year % 100) * 100 + index + 1,
        detalleUnidadTiempo: period.nombre,
        tipo: kind.tipo,
        Nombre: kind.nombre,
        documento: {
          path: `/documentos/certificados/${acronym(buildingId)}/Certificado ${kind.tipo} ${period.nombre}.pdf`,
          title: `${kind.nombre} - ${period.nombre}`,
        },
      },
    ];
  });
}

/**
 * The file stem is kept apart from the display name because the two differ: 'Planilla' is the stem
 * for the electronic payroll filing.
 */
type ObligationKind = { tipo: string; nombre: string; file: string; meses: number[] };
// Months are listed out of order on purpose: the service does not sort them.
const OBLIGATION_PLAN: Record<number, Record<number, ObligationKind[]>> = {
  1: {
    2026: [
      { tipo: '[AFP]', nombre: 'Pago de aportes AFP', file: 'AFP', meses: [3, 1, 2, 11] },
      { tipo: '[Essalud y Onp]', nombre: 'Pago de Essalud y ONP', file: 'Essalud y Onp', meses: [2, 1] },
      {
        tipo: '[Presentacion planilla trabajadores]',
        nombre: 'Presentación de planilla electrónica',
        file: 'Planilla',
        meses: [1, 3],
      },
      { tipo: '[CTS]', nombre: 'Depósito de CTS', file: 'CTS', meses: [5] },
    ],
    2025: [
      { tipo: '[AFP]', nombre: 'Pago de aportes AFP', file: 'AFP', meses: [12, 6] },
      { tipo: '[Essalud y Onp]', nombre: 'Pago de Essalud y ONP', file: 'Essalud y Onp', meses: [12] },
    ],
    2024: [
      {
        tipo: '[Presentacion planilla trabajadores]',
        nombre: 'Presentación de planilla electrónica',
        file: 'Planilla',
        meses: [7],
      },
    ],
  },
  2: {
    2026: [
      { tipo: '[AFP]', nombre: 'Pago de aportes AFP', file: 'AFP', meses: [9, 4] },
      {
        tipo: '[Presentacion planilla trabajadores]',
        nombre: 'Presentación de planilla electrónica',
        file: 'Planilla',
        meses: [4],
      },
    ],
  },
  // Only obligations of a kind the screens do not group.
  3: { 2026: [{ tipo: '[CTS]', nombre: 'Depósito de CTS', file: 'CTS', meses: [5, 11] }] },
};

export type Obligation = {
  id: number;
  tipo: string;
  /**
   * Since the list comes unsorted, this id is what a caller can order by; the period name does not
   * sort by time.
   */
  unidadTiempoId: number;
  detalleUnidadTiempo: string;
  /**
   * Includes the period name, unlike the field of the same name in a certificate, which holds the
   * bare name.
   */
  Nombre: string;
  documento: Link;
};

/**
 * Gives one record for each month of each kind, in plan order, so months may come out as 3, 1, 2,
 * 11.
 */
export function obligationsOf(buildingId: number | null, year: number | null): Obligation[] {
  if (buildingId === null || year === null) return [];
  // Counts across all kinds of the year, which the index of either flatMap could not do without
  // repeating ids. For building 1 in 2026 the four AFP months take 12601 to 12604 and the next
  // kind goes on at 12605.
  let sequence = 0;
  return (OBLIGATION_PLAN[buildingId]?.[year] ?? []).flatMap((kind) =>
    kind.meses.flatMap((month) => {
      const period = monthPeriod(year, month);
      // Must come before the elapsed check, so that a month left out still uses up its number and
      // later ids do not depend on which period is current.
      sequence += 1;
      if (!period || !isElapsed(period.unidadTiempoId)) return [];
      return [
        {
          id: buildingId * 10000 + (year % 100) * 100 + sequence,
          tipo: kind.tipo,
          unidadTiempoId: period.unidadTiempoId,
          detalleUnidadTiempo: period.nombre,
          Nombre: `${kind.nombre} - ${period.nombre}`,
          documento: {
            path: `/documentos/obligaciones/${acronym(buildingId)}/${kind.file} ${period.nombre}.pdf`,
            title: `${kind.nombre} - ${period.nombre}`,
          },
        },
      ];
    }),
  );
}

/**
 * The date is text with the day first, so comparing it as a string does not give time order.
 */
export type News = { noticiaId: number; edificioId: number; titulo: string; detalle: string; fecha: string };

/**
 * Each building's entries are written newest first, and nothing sorts them later, so a new item
 * has to be placed by hand.
 */
export const NEWS: readonly News[] = [
  {
    noticiaId: 101,
    edificioId: 1,
    titulo: 'Corte de agua programado',
    detalle:
      'Sedapal realizará trabajos en la red el sábado 26 de diciembre de 8:00 a 14:00. Se recomienda almacenar agua.',
    fecha: '18/12/2026',
  },
  {
    noticiaId: 102,
    edificioId: 1,
    titulo: 'Mantenimiento de ascensores',
    detalle: 'El ascensor B estará fuera de servicio el martes 8 de diciembre por mantenimiento preventivo.',
    fecha: '03/12/2026',
  },
  {
    noticiaId: 103,
    edificioId: 1,
    titulo: 'Junta ordinaria de propietarios',
    detalle:
      'Se convoca a junta ordinaria el 28 de noviembre a las 19:00 en el salón de usos múltiples. Agenda: presupuesto 2027.',
    fecha: '20/11/2026',
  },
  {
    noticiaId: 201,
    edificioId: 2,
    titulo: 'Fumigación de áreas comunes',
    detalle:
      'El viernes 11 de diciembre se fumigarán sótanos y escaleras. Mantenga cerradas las puertas de su departamento.',
    fecha: '05/12/2026',
  },
];

export const newsOf = (buildingId: number | null): News[] => NEWS.filter((entry) => entry.edificioId === buildingId);

export type AdmMenuEntry = { admMenuId: number; edificioId: number; nombre: string; documento: Link };

/**
 * The folder in each path is the building's acronym written out by hand; unlike the generated
 * paths, it does not follow a change in the building table. The entry marked as missing is still
 * returned to callers but is left out of the document list.
 */
export const ADM_MENU: readonly AdmMenuEntry[] = [
  {
    admMenuId: 1,
    edificioId: 1,
    nombre: 'Reglamento interno',
    documento: { path: '/documentos/adm-menu/RLA/Reglamento Interno.pdf', title: 'Reglamento interno' },
  },
  {
    admMenuId: 2,
    edificioId: 1,
    nombre: 'Presupuesto anual 2026',
    documento: { path: '/documentos/adm-menu/RLA/Presupuesto Anual 2026.pdf', title: 'Presupuesto anual 2026' },
  },
  {
    admMenuId: 3,
    edificioId: 1,
    nombre: 'Plan de contingencia',
    documento: {
      path: '/documentos/adm-menu/RLA/Plan de Contingencia.pdf',
      title: 'Plan de contingencia',
      missing: true,
    },
  },
  {
    admMenuId: 4,
    edificioId: 2,
    nombre: 'Reglamento interno',
    documento: { path: '/documentos/adm-menu/EMP/Reglamento Interno.pdf', title: 'Reglamento interno', insecure: true },
  },
  {
    admMenuId: 5,
    edificioId: 3,
    nombre: 'Manual de uso de áreas comunes',
    documento: { path: '/documentos/adm-menu/CSI/Manual Areas Comunes.pdf', title: 'Manual de uso de áreas comunes' },
  },
];

export const admMenuOf = (buildingId: number | null): AdmMenuEntry[] =>
  ADM_MENU.filter((entry) => entry.edificioId === buildingId);

/**
 * Order matters: the first kind is the only one given for the current month, and the third is the
 * one building 2 records with the plain scheme.
 */
const VOUCHER_KINDS = [
  { nombre: 'Recibo de luz - áreas comunes', file: 'Luz areas comunes' },
  { nombre: 'Recibo de agua - Sedapal', file: 'Agua Sedapal' },
  { nombre: 'Servicio de vigilancia', file: 'Vigilancia' },
] as const;

export type Voucher = { nombre: string; url: Link };

/**
 * Building 1 gets three vouchers for period 35, one for period 36 and none for period 37.
 */
export function vouchersOf(buildingId: number | null, periodId: number | null): Voucher[] {
  const building = findBuilding(buildingId);
  // The period lookup accepts numbers only, so null is handled here, whereas the building lookup
  // takes null itself.
  const period = periodId === null ? undefined : findPeriod(periodId);
  // Building 4 has no vouchers even for a valid period, and prepared periods have none for any
  // building.
  if (!building || building.edificioId === 4 || !period || !isElapsed(period.unidadTiempoId)) return [];
  // The current month has only its first bill filed so far.
  const kinds = period.unidadTiempoId === CURRENT_PERIOD_ID ? VOUCHER_KINDS.slice(0, 1) : VOUCHER_KINDS;
  // The index still refers to the full list because the cut keeps its start. In the current month
  // index 2 is not reached, so building 2 has no plain-scheme link there.
  return kinds.map((kind, index) => ({
    nombre: `${kind.nombre} - ${period.nombre}`,
    url: {
      path: `/documentos/comprobantes/${building.acronimo}/${kind.file} ${period.nombre}.pdf`,
      title: `${kind.nombre} - ${period.nombre}`,
      insecure: building.edificioId === 2 && index === 2,
    },
  }));
}

type ActPlan = { nombre: string; mes: number; insecure?: boolean };
/**
 * Keep to one act per month for a building: the path holds only year and month, so two acts in the
 * same month would share an address.
 */
const ACT_PLAN: Record<number, Record<number, ActPlan[]>> = {
  1: {
    2026: [
      { nombre: 'Junta ordinaria de propietarios', mes: 1 },
      { nombre: 'Junta extraordinaria - obras de fachada', mes: 6 },
      { nombre: 'Junta ordinaria - presupuesto 2027', mes: 11 },
    ],
    2025: [
      { nombre: 'Junta ordinaria de propietarios', mes: 1 },
      { nombre: 'Elección de la junta directiva', mes: 7, insecure: true },
    ],
    2024: [{ nombre: 'Junta ordinaria de propietarios', mes: 2 }],
  },
  2: {
    2026: [{ nombre: 'Junta ordinaria de propietarios', mes: 3 }],
    2025: [{ nombre: 'Junta extraordinaria - cambio de bombas', mes: 10 }],
  },
  3: { 2026: [{ nombre: 'Junta ordinaria de propietarios', mes: 4 }] },
};

export type Act = { nombre: string; unidadTiempo: string; url: Link };

// Acts are passed to the viewer unencoded by the client: no blanks in paths.
export function actsOf(buildingId: number | null, year: number | null): Act[] {
  if (buildingId === null || year === null) return [];
  // The insecure mark is passed on as planned, and undefined counts as not set.
  return (ACT_PLAN[buildingId]?.[year] ?? []).flatMap((plan) => {
    const period = monthPeriod(year, plan.mes);
    // Acts of months still to come are held back until the current period reaches them.
    if (!period || !isElapsed(period.unidadTiempoId)) return [];
    // Padded to two digits, so month 6 gives acta-2026-06.pdf and file names sort by time.
    const month = String(plan.mes).padStart(2, '0');
    return [
      {
        nombre: plan.nombre,
        unidadTiempo: period.nombre,
        url: {
          path: `/documentos/actas/${acronym(buildingId)}/acta-${year}-${month}.pdf`,
          title: `Acta: ${plan.nombre} - ${period.nombre}`,
          insecure: plan.insecure,
        },
      },
    ];
  });
}

export type Statement = { descripcionUnidadTiempo: string; documento: Link };

/**
 * Not read from a plan: there is one statement for each elapsed period of the year, oldest first.
 * Building 1 gets twelve for 2026 and none for 2027, whose periods are only prepared.
 */
export function statementsOf(buildingId: number | null, year: number | null): Statement[] {
  const building = findBuilding(buildingId);
  // Building 4 is left out by id, as it is for vouchers.
  if (!building || year === null || building.edificioId === 4) return [];
  // Building 3 moved its account to this bank in 2025.
  if (building.edificioId === 3 && year < 2025) return [];
  return elapsedPeriodsOfYear(year).map((period) => ({
    descripcionUnidadTiempo: period.nombre,
    documento: {
      path: `/documentos/estados-cuenta/${building.acronimo}/Estado de Cuenta ${period.nombre}.pdf`,
      title: `Estado de cuenta bancario - ${period.nombre}`,
    },
  }));
}

/**
 * Years are listed newest first and returned in that order.
 */
const SCHEDULE_YEARS: Record<number, number[]> = { 1: [2026, 2025, 2024], 2: [2026, 2025], 3: [2026] };

/**
 * Returns the table's own array, so a caller that wants to sort or extend it must copy it first.
 */
export const scheduleYearsOf = (buildingId: number | null): number[] =>
  buildingId === null ? [] : (SCHEDULE_YEARS[buildingId] ?? []);

const HOUSE_RULES: Record<number, Link> = {
  1: {
    path: '/documentos/normas/Normas de Convivencia Los Alamos.pdf',
    title: 'Normas de convivencia - Residencial Los Álamos',
  },
  3: {
    path: '/documentos/normas/normas-convivencia-san-isidro.pdf',
    title: 'Normas de convivencia - Condominio San Isidro',
    insecure: true,
  },
};

/**
 * Buildings 2 and 4 have no entry and give undefined, so callers must allow for a building without
 * rules.
 */
export const houseRulesOf = (buildingId: number | null): Link | undefined =>
  buildingId === null ? undefined : HOUSE_RULES[buildingId];

/** Every document address held in a record, keyed by its decoded path. */
export function recordDocuments(): Map<string, string> {
  const links: Link[] = [];
  // Includes 2027 because the calendar runs three months past the current one. That year adds
  // nothing, since the functions called below leave out periods that have not elapsed.
  const years = [...new Set(PERIODS.map((period) => period.anio))];
  for (const employee of EMPLOYEES) {
    // The null check keeps employees without this document from putting an empty entry in the
    // list.
    if (employee.antecedentesPoliciales) links.push(employee.antecedentesPoliciales);
    links.push(...employee.archivosExtra.map((file) => file.ruta));
  }
  // These two tables hold ready-made links and do not depend on a period, so they are added once,
  // outside the loops.
  links.push(...ADM_MENU.map((entry) => entry.documento), ...Object.values(HOUSE_RULES));
  for (const building of BUILDINGS) {
    const id = building.edificioId;
    for (const year of years) {
      // Goes through the same functions that build the records, so their rules on elapsed periods
      // and excluded buildings hold here without being repeated. A new kind of document must be
      // added here as well to be listed.
      links.push(...certificatesOf(id, year).map((entry) => entry.documento));
      links.push(...obligationsOf(id, year).map((entry) => entry.documento));
      links.push(...actsOf(id, year).map((entry) => entry.url));
      links.push(...statementsOf(id, year).map((entry) => entry.documento));
    }
    // Vouchers go by period rather than by year. Buildings 1 to 3 each add 35 * 3 + 1 = 106 links,
    // and building 4 adds none.
    for (const period of elapsedPeriods())
      links.push(...vouchersOf(id, period.unidadTiempoId).map((entry) => entry.url));
  }
  // Links marked as missing are removed only at this point. Keys are plain paths with blanks and
  // accents, so an encoded request path must be decoded before the lookup. If two links share a
  // path, the later title wins.
  return new Map(links.filter((link) => !link.missing).map((link) => [link.path, link.title]));
}
