import type { RootState } from '../rootReducer';

/** Nothing until a directory has been stored. */
export const getOwners = (state: RootState) => state.owners.owners;
