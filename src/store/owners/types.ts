import type { Propietario } from '../../services/wire';
import { requestActions } from '../request';

export const TYPES = {
  OWNERS: 'OWNERS',
  OWNERS_REQUEST: 'OWNERS_REQUEST',
  OWNERS_FETCH: 'OWNERS_FETCH',
  OWNERS_ERROR: 'OWNERS_ERROR',
} as const;

/** An empty record until the first directory arrives. */
export type OwnerState = { owners?: Propietario[] };

export const ACTIONS = requestActions<Propietario[]>({
  request: TYPES.OWNERS_REQUEST,
  fetch: TYPES.OWNERS_FETCH,
  error: TYPES.OWNERS_ERROR,
});
