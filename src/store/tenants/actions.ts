import { TenantController, type Id } from '../../services';
import { requestKey, runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

// Without its list the answer is a failure; an empty list is a building with nobody registered.
export const fetchTenants = (buildingId: Id): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS,
    context: 'tenants',
    call: (signal) => TenantController.fetchTenants(buildingId, { signal }),
    key: requestKey(buildingId),
    read: (answer) => answer?.lstProInq ?? UNREADABLE,
  });
