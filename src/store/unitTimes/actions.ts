import { UnitTimeController } from '../../services';
import { requestKey, UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getCurrentUnitTime, getCurrentUnitTimeMark } from './selectors';
import { ACTIONS } from './types';

// A page of HTML or an answer without the member would otherwise erase the period already shown.
export const currentUnitTimeRequest = defineRequest({
  actions: ACTIONS.currentUnitTime,
  key: () => requestKey(),
  query: () => ({
    context: 'current period',
    call: (signal: AbortSignal) => UnitTimeController.currentUnitTime({ signal }),
    // One current period for everybody: every request is for the same thing.
    read: (answer) => answer?.unidadTiempoActual ?? UNREADABLE,
  }),
  select: getCurrentUnitTime,
  mark: getCurrentUnitTimeMark,
});

export const fetchCurrentUnitTime = currentUnitTimeRequest.run;
