import { DepartmentController, type Id } from '../../services';
import { UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getLatePayments } from './selectors';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** Recorded when the service refuses the late-payment query without saying why. */
export const REFUSED_LATE_PAYMENTS = 'No se pudo consultar los pagos pendientes';

/**
 * The late-payment record of one apartment. A refusal inside a success answer (`error` true) is a
 * failure like a rejected call: nothing is stored and the service's message is what gets recorded,
 * so it is thrown as the failure value the request helper dispatches.
 */
export const latePaymentsRequest = defineRequest({
  actions: ACTIONS.latePayments,
  query: (apartmentId: Id) => ({
    context: 'late payments',
    call: async (signal: AbortSignal) => {
      const answer = await DepartmentController.fetchLatePayments(apartmentId, { signal });
      if (answer?.error) throw answer.mensaje || REFUSED_LATE_PAYMENTS;
      return answer;
    },
    read: (answer) => answer ?? UNREADABLE,
  }),
  select: getLatePayments,
});

export const fetchLatePayments = latePaymentsRequest.run;

/** Sets the stored record's `SeAlerta`; every amount and period of the record stays. */
export const changeAlertaMora = (seAlertaMora: boolean) => ACTIONS.changeAlertaMora({ seAlertaMora });

/** The owner home dismisses the late-payment alert through this one. */
export const changeSeAlertaMora =
  (seAlertaMora: boolean): AppThunk =>
  (dispatch) => {
    dispatch(changeAlertaMora(seAlertaMora));
  };
