import { UnitTimeController } from '../../services';
import { requestKey, runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

// A page of HTML or an answer without the member would otherwise erase the period already shown.
export const fetchCurrentUnitTime = (): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.currentUnitTime,
    context: 'current period',
    call: (signal) => UnitTimeController.currentUnitTime({ signal }),
    // One current period for everybody: every request is for the same thing.
    key: requestKey(),
    read: (answer) => answer?.unidadTiempoActual ?? UNREADABLE,
  });
