import { createAction } from '@reduxjs/toolkit';
import type { AlertaMora } from '../../services/wire';
import { requestActions } from '../request';

export const TYPES = {
  LATE_PAYMENTS: 'LATE_PAYMENTS',
  LATE_PAYMENTS_REQUEST: 'LATE_PAYMENTS_REQUEST',
  LATE_PAYMENTS_FETCH: 'LATE_PAYMENTS_FETCH',
  LATE_PAYMENTS_ERROR: 'LATE_PAYMENTS_ERROR',
  CHANGE_ALERTA_MORA: 'CHANGE_ALERTA_MORA',
} as const;

/** The late-payment answer of the current apartment, stored whole as the service sent it. */
export type LatePayments = AlertaMora;

export type DepartmentState = { latePayments?: LatePayments };

export const ACTIONS = {
  latePayments: requestActions<LatePayments>({
    request: TYPES.LATE_PAYMENTS_REQUEST,
    fetch: TYPES.LATE_PAYMENTS_FETCH,
    error: TYPES.LATE_PAYMENTS_ERROR,
  }),
  changeAlertaMora: createAction<{ seAlertaMora: boolean }>(TYPES.CHANGE_ALERTA_MORA),
};
