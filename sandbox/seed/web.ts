// The company web site: locations and the properties offered for sale or rent.

export const CATEGORY_RENT = 'DWJ2EDE4YK6SLSJ6';
/**
 * `Categoria` of a listing holds one of these two ids, so both must differ. The listings below are
 * split evenly, three for rent and three for sale.
 */
export const CATEGORY_SALE = 'CTYJES6FQ9J4LM6R';

export type Region = { UUID: string; Nombre: string };
/**
 * `codDepartamento` holds the `UUID` of a region, not its name.
 */
export type Province = { UUID: string; Nombre: string; codDepartamento: string };
/**
 * Carries both parents, so the region is stored twice: `codDepartamento` must equal the
 * `codDepartamento` of the province named by `codProvincia`, or filtering by region and by
 * province would disagree.
 */
export type District = { UUID: string; Nombre: string; codDepartamento: string; codProvincia: string };

/**
 * The ids are named once and reused by provinces, districts and listings, so a mistyped reference
 * fails to compile instead of pointing at no region.
 */
const LIMA = 'R7Q2LM9XK4PA1LIM';
const AREQUIPA = 'R3N8AQ5TZ2WB6ARE';
const CUSCO = 'R9H4CU1VY7SD3CUS';
const PIURA = 'R5K6PI2JX8GF4PIU';

export const REGIONS: readonly Region[] = [
  { UUID: LIMA, Nombre: 'Lima' },
  { UUID: AREQUIPA, Nombre: 'Arequipa' },
  { UUID: CUSCO, Nombre: 'Cusco' },
  { UUID: PIURA, Nombre: 'Piura' },
];

const P_LIMA = 'P4LM8QZ2XK7NLIMA';
const P_CALLAO = 'P2CL6RT9WM3BCALL';
const P_AREQUIPA = 'P8AQ3YH5VN1DAREQ';
const P_CUSCO = 'P6CU9JK2SL4FCUSC';
const P_PIURA = 'P1PI7GX4TB8MPIUR';

/**
 * Lima is the one region with two provinces here, since Callao is filed under it. That gives a
 * choice of region more than one province to narrow down.
 */
export const PROVINCES: readonly Province[] = [
  { UUID: P_LIMA, Nombre: 'Lima', codDepartamento: LIMA },
  { UUID: P_CALLAO, Nombre: 'Callao', codDepartamento: LIMA },
  { UUID: P_AREQUIPA, Nombre: 'Arequipa', codDepartamento: AREQUIPA },
  { UUID: P_CUSCO, Nombre: 'Cusco', codDepartamento: CUSCO },
  { UUID: P_PIURA, Nombre: 'Piura', codDepartamento: PIURA },
];

/**
 * District ids are used by the listings as well, through `uuidDistrito`. Cayma, La Punta and
 * Castilla have no listing, so a search there has an empty result to show.
 */
const D_MIRAFLORES = 'D3MF7QK2ZL9XMIRA';
const D_SAN_ISIDRO = 'D8SI4WN6TR1BSISI';
const D_BARRANCO = 'D5BR2HY8VM3KBARR';
const D_SURCO = 'D1SU9GT4XP6JSURC';
const D_LA_PUNTA = 'D7LP3CF5NQ2WLAPU';
const D_YANAHUARA = 'D2YA6KM8RZ4TYANA';
const D_CAYMA = 'D9CA1LV7BX5SCAYM';
const D_WANCHAQ = 'D4WA8PJ3HN6QWANC';
const D_CASTILLA = 'D6CT5RB9MK2YCAST';

// Deliberately not in alphabetical order: the client sorts districts itself.
export const DISTRICTS: readonly District[] = [
  { UUID: D_SURCO, Nombre: 'Santiago de Surco', codDepartamento: LIMA, codProvincia: P_LIMA },
  { UUID: D_MIRAFLORES, Nombre: 'Miraflores', codDepartamento: LIMA, codProvincia: P_LIMA },
  { UUID: D_YANAHUARA, Nombre: 'Yanahuara', codDepartamento: AREQUIPA, codProvincia: P_AREQUIPA },
  { UUID: D_BARRANCO, Nombre: 'Barranco', codDepartamento: LIMA, codProvincia: P_LIMA },
  { UUID: D_WANCHAQ, Nombre: 'Wanchaq', codDepartamento: CUSCO, codProvincia: P_CUSCO },
  { UUID: D_SAN_ISIDRO, Nombre: 'San Isidro', codDepartamento: LIMA, codProvincia: P_LIMA },
  { UUID: D_CAYMA, Nombre: 'Cayma', codDepartamento: AREQUIPA, codProvincia: P_AREQUIPA },
  { UUID: D_LA_PUNTA, Nombre: 'La Punta', codDepartamento: LIMA, codProvincia: P_CALLAO },
  { UUID: D_CASTILLA, Nombre: 'Castilla', codDepartamento: PIURA, codProvincia: P_PIURA },
];

/**
 * One property as the seed stores it. The three `uuid…` fields must describe one consistent chain:
 * Barranco goes with `P_LIMA` and `LIMA`.
 */
export type Listing = {
  UUID: string;
  Nombre: string;
  Descripcion: string;
  /**
   * Path of the main image. Both null and '' mean there is none, and the seed holds one listing of
   * each kind.
   */
  Imagen: string | null;
  /**
   * Gallery paths joined by '|', without the main image. A single path has no separator, and null
   * or '' means no gallery.
   */
  Imagenes: string | null;
  Categoria: string;
  /**
   * 0 is a real value, used by the office.
   */
  Dormitorio: number;
  /**
   * Not always whole: the house in Surco has 3.5, so it must not be parsed or stored as an
   * integer.
   */
  Banio: number;
  Estacionamiento: number;
  /**
   * May have decimals too, as in 240.5.
   */
  Area: number;
  uuidDepartamento: string;
  uuidProvincia: string;
  uuidDistrito: string;
};

/**
 * `image('surco-jardin')` gives `/images/inmuebles/surco-jardin.png`. A name must not contain '|',
 * which separates the paths of a gallery.
 */
const image = (name: string): string => `/images/inmuebles/${name}.png`;

/**
 * The rows cover the image cases on purpose of variety: full gallery, null main image, empty
 * gallery, a gallery of one, and a listing with neither. Tests count on at least one listing
 * without a main image and one without a gallery, so keep both when editing.
 */
export const LISTINGS: readonly Listing[] = [
  {
    UUID: 'L1MF8QZ3XK2NDEP1',
    Nombre: 'Departamento con vista al mar en Miraflores',
    Descripcion:
      'Departamento de estreno en piso 12, sala-comedor con balcón, cocina abierta y áreas comunes con piscina.',
    Imagen: image('miraflores-principal'),
    Imagenes: [image('miraflores-sala'), image('miraflores-cocina'), image('miraflores-dormitorio')].join('|'),
    Categoria: CATEGORY_RENT,
    Dormitorio: 3,
    Banio: 2,
    Estacionamiento: 1,
    Area: 120,
    uuidDepartamento: LIMA,
    uuidProvincia: P_LIMA,
    uuidDistrito: D_MIRAFLORES,
  },
  {
    UUID: 'L2SU4WN7TR9BCAS2',
    Nombre: 'Casa en condominio en Santiago de Surco',
    Descripcion: 'Casa de dos pisos con jardín propio, terraza y cuarto de servicio, en condominio con vigilancia.',
    // No main image: the client shows its fallback logo.
    Imagen: null,
    Imagenes: [image('surco-fachada'), image('surco-jardin')].join('|'),
    Categoria: CATEGORY_SALE,
    Dormitorio: 4,
    Banio: 3.5,
    Estacionamiento: 2,
    Area: 240.5,
    uuidDepartamento: LIMA,
    uuidProvincia: P_LIMA,
    uuidDistrito: D_SURCO,
  },
  {
    UUID: 'L3SI2HY6VM8KOFI3',
    Nombre: 'Oficina implementada en San Isidro',
    Descripcion: 'Oficina en el centro financiero, con recepción, dos privados y sala de reuniones.',
    Imagen: image('san-isidro-oficina'),
    // No gallery: pressing the main image opens nothing.
    Imagenes: '',
    Categoria: CATEGORY_RENT,
    Dormitorio: 0,
    Banio: 2,
    Estacionamiento: 2,
    Area: 85,
    uuidDepartamento: LIMA,
    uuidProvincia: P_LIMA,
    uuidDistrito: D_SAN_ISIDRO,
  },
  {
    UUID: 'L4BR9GT1XP5JDEP4',
    Nombre: 'Departamento dúplex en Barranco',
    Descripcion: 'Dúplex a una cuadra del malecón, con terraza y parrilla.',
    Imagen: image('barranco-duplex'),
    Imagenes: image('barranco-terraza'),
    Categoria: CATEGORY_SALE,
    Dormitorio: 2,
    Banio: 2,
    Estacionamiento: 1,
    Area: 98,
    uuidDepartamento: LIMA,
    uuidProvincia: P_LIMA,
    uuidDistrito: D_BARRANCO,
  },
  {
    UUID: 'L5YA3CF7NQ4WCAS5',
    Nombre: 'Casa de sillar en Yanahuara',
    Descripcion: 'Casona restaurada con patio interior, ideal para vivienda u hospedaje.',
    Imagen: image('yanahuara-casona'),
    Imagenes: [image('yanahuara-patio'), image('yanahuara-sala')].join('|'),
    Categoria: CATEGORY_SALE,
    Dormitorio: 5,
    Banio: 4,
    Estacionamiento: 0,
    Area: 310,
    uuidDepartamento: AREQUIPA,
    uuidProvincia: P_AREQUIPA,
    uuidDistrito: D_YANAHUARA,
  },
  {
    UUID: 'L6WA6KM2RZ8TDEP6',
    Nombre: 'Departamento amoblado en Wanchaq',
    Descripcion: 'Departamento amoblado cerca del centro histórico, con calefacción.',
    Imagen: '',
    Imagenes: null,
    Categoria: CATEGORY_RENT,
    Dormitorio: 1,
    Banio: 1,
    Estacionamiento: 0,
    Area: 55,
    uuidDepartamento: CUSCO,
    uuidProvincia: P_CUSCO,
    uuidDistrito: D_WANCHAQ,
  },
];

/**
 * Lists the image paths the listings refer to, main image first and then its gallery, in listing
 * order. Repeated paths would be kept.
 */
export function listingImages(): string[] {
  // Missing values become '' and `''.split('|')` yields `['']`, not an empty array, so the filter
  // has to drop blanks. The office gives its main image and '', hence one path; the Wanchaq flat
  // gives two blanks, hence none. The six listings give 4 + 2 + 1 + 2 + 3 + 0 = 12 paths.
  return LISTINGS.flatMap((listing) => [listing.Imagen ?? '', ...(listing.Imagenes ?? '').split('|')]).filter(
    (path) => path !== '',
  );
}
