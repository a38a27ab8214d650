/*
 * Holds the demo users and answers questions about them: lookup by code or by id, the sign-in
 * check, and the record sent to the client. signIn builds on findAccount, and userRecord takes an
 * account already found and joins it with the apartments in the buildings seed. The accounts are
 * constant data, so nothing done here changes them.
 */
import { apartmentDescription, findApartment } from './buildings.ts';

export type Account = {
  usuarioId: number;
  codigo: string;
  password: string;
  rol: string;
  nombre: string;
  correo: string;
  /**
   * Null when the user is tied to no single building; userRecord then leaves the member out.
   * departamentoId works the same way.
   */
  edificioId: number | null;
  departamentoId: number | null;
  ultimaPagada: string;
  /**
   * Apartment ids as the buildings seed knows them; userRecord passes over an id it cannot find
   * there.
   */
  departamentos: number[];
  /** Buildings the user administers. */
  edificios: number[];
};

/**
 * codigo and correo must be written in lower case, because only the typed code is normalised
 * before the comparison and a capital here would never match.
 */
export const ACCOUNTS: readonly Account[] = [
  {
    usuarioId: 7,
    codigo: 'admin.demo',
    password: 'demo1234',
    rol: 'ADM',
    nombre: 'Carmen Salazar Ruiz',
    correo: 'admin.demo@belvim.pe',
    edificioId: null,
    departamentoId: null,
    ultimaPagada: '',
    departamentos: [],
    edificios: [1, 2, 3, 4],
  },
  {
    usuarioId: 21,
    codigo: 'propietario.demo',
    password: 'demo1234',
    rol: 'PRO',
    nombre: 'Ana María Gutiérrez Salas',
    correo: 'propietario.demo@belvim.pe',
    edificioId: 1,
    departamentoId: 1003,
    ultimaPagada: 'Agosto 2026',
    departamentos: [1003, 1006],
    edificios: [],
  },
];

export const ADMINISTRATOR_PHOTO = '/images/administradores/carmen-salazar.png';

// User codes are matched without regard to case or surrounding blanks, as
// e-mail-like codes are typed on phone keyboards; passwords must match exactly.
const normalise = (code: string): string => code.trim().toLowerCase();

/**
 * Finds a user by code or by mail address, so either one can be typed to sign in.
 */
export function findAccount(code: string): Account | undefined {
  const wanted = normalise(code);
  return ACCOUNTS.find((account) => account.codigo === wanted || account.correo === wanted);
}

/**
 * Gives undefined both for an unknown code and for a wrong password, so a caller cannot tell the
 * two apart.
 */
export function signIn(code: string, password: string): Account | undefined {
  const account = findAccount(code);
  return account && account.password === password ? account : undefined;
}

/**
 * Accepts null so that a caller with no id can pass it straight on and get undefined.
 */
export function findAccountById(id: number | null): Account | undefined {
  return id === null ? undefined : ACCOUNTS.find((account) => account.usuarioId === id);
}

/**
 * Builds the client's view of an account member by member, so the password is not part of it.
 */
export function userRecord(account: Account, origin: string) {
  // The first ADM account serves as the contact for each apartment listed, whichever building it
  // is in.
  const administrator = ACCOUNTS.find((candidate) => candidate.rol === 'ADM');
  return {
    error: false,
    mensaje: '',
    usuarioId: account.usuarioId,
    rol: account.rol,
    nombre: account.nombre,
    correo: account.correo,
    // Members the service leaves out when the user has none (an administrator).
    ...(account.departamentoId === null ? {} : { departamentoId: account.departamentoId }),
    ...(account.edificioId === null ? {} : { edificioId: account.edificioId }),
    ultimaPagada: account.ultimaPagada,
    departamentos: account.departamentos.flatMap((id) => {
      const entry = findApartment(id);
      // flatMap removes the empty array, so an unknown apartment vanishes from the list instead of
      // leaving a gap.
      if (!entry) return [];
      return [
        {
          DepartamentoId: entry.departamentoId,
          Descripcion: apartmentDescription(entry),
          EdificioId: entry.edificioId,
          AdministradorData: {
            administradorNombre: administrator?.nombre ?? '',
            administradorFoto: `${origin}${ADMINISTRATOR_PHOTO}`,
            administradorCorreo: administrator?.correo ?? '',
            administradorTelefono: '987 650 321',
          },
        },
      ];
    }),
  };
}

/** Hides most of an address, as a recovery notice should. */
export function maskedMail(mail: string): string {
  const [local = '', domain] = mail.split('@');
  if (!domain) return mail;
  // Shows two characters and at least three stars, so a very short name does not give away its
  // length: "soporte" becomes "so*****" and "ab" becomes "ab***". The domain stays readable.
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(local.length - 2, 3))}@${domain}`;
}
