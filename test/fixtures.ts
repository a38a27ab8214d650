// Shared fixtures of the Jest suites: the signed-in users and the periods the service lists.
import type { UnidadTiempo } from '../src/services';
import type { RootState } from '../src/store/rootReducer';
import type { UserRecord } from '../src/store/user';

/** A signed-in administrator. */
export const ADMIN = { usuarioId: 7, rol: 'ADM', username: 'ana' } satisfies UserRecord;

/** A signed-in owner of apartment 401. */
export const OWNER = { usuarioId: 2, rol: 'PRO', departamentoId: 401, username: 'dueno' } satisfies UserRecord;

export const makeUnitTime = (unidadTiempoId: number, nombre: string) =>
  ({ unidadTiempoId, nombre }) satisfies UnidadTiempo;

/** Newest first, as the service lists them: two periods of 2024 and two of 2023. */
export const unitTimes = [
  makeUnitTime(32, 'Abril 2024'),
  makeUnitTime(31, 'Marzo 2024'),
  makeUnitTime(20, 'Diciembre 2023'),
  makeUnitTime(19, 'Noviembre 2023'),
];

/** The state of a signed-in user with the periods already fetched. */
export function signedIn(user: UserRecord, periods: UnidadTiempo[] = unitTimes): Partial<RootState> {
  return { user, unitTimes: { unitTimes: periods } };
}
