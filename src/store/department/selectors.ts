import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { getUser, getUserDepartaments, type UserDepartament } from '../user';
import type { LatePayments } from './types';

export const getLatePayments = (state: RootState): LatePayments | undefined => state.department.latePayments;

/** Ids arrive as numbers or texts depending on the operation; the same apartment matches either way. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The entry of the user's apartments that is the current one, or nothing when none matches. */
export const getCurrentDepartament = createSelector(
  [getUserDepartaments, (state: RootState) => getUser(state)?.departamentoId],
  (departamentos, departamentoId): UserDepartament | undefined =>
    Array.isArray(departamentos)
      ? departamentos.find((entry) => sameId(entry?.DepartamentoId, departamentoId))
      : undefined,
);
