import { createAction } from '@reduxjs/toolkit';
import type { AlertaMora } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';

/** The late-payment answer of the current apartment, stored whole as the service sent it. */
export type LatePayments = AlertaMora;

export type DepartmentState = { latePayments?: LatePayments };

const LATE_PAYMENTS = requestKind('LATE_PAYMENTS').of<LatePayments>();

export const TYPES = { ...LATE_PAYMENTS.types, ...typeTable('CHANGE_ALERTA_MORA') };

export const PREFIXES = typeTable(LATE_PAYMENTS.prefix);

export const ACTIONS = {
  latePayments: LATE_PAYMENTS,
  changeAlertaMora: createAction<{ seAlertaMora: boolean }>(TYPES.CHANGE_ALERTA_MORA),
};
