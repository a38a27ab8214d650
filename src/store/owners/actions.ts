import { OwnerController, type Id } from '../../services';
import { runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

// Without its list the answer is a failure; an empty list is a building with no apartments registered.
export const fetchOwners = (buildingId: Id): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS,
    context: 'owners',
    call: (signal) => OwnerController.fetchOwners(buildingId, { signal }),
    read: (answer) => answer?.lstPropietario ?? UNREADABLE,
  });
