import { TenantController, type Id } from '../../services';
import { requestKey, UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getTenants, getTenantsMark } from './selectors';
import { ACTIONS } from './types';

// Without its list the answer is a failure; an empty list is a building with nobody registered.
export const tenantsRequest = defineRequest({
  actions: ACTIONS,
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'tenants',
    call: (signal: AbortSignal) => TenantController.fetchTenants(buildingId, { signal }),
    read: (answer) => answer?.lstProInq ?? UNREADABLE,
  }),
  select: getTenants,
  mark: getTenantsMark,
});

export const fetchTenants = tenantsRequest.run;
