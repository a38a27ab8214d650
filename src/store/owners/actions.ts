import { OwnerController, type Id } from '../../services';
import { UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getOwners } from './selectors';
import { ACTIONS } from './types';

// Without its list the answer is a failure; an empty list is a building with no apartments registered.
export const ownersRequest = defineRequest({
  actions: ACTIONS,
  query: (buildingId: Id) => ({
    context: 'owners',
    call: (signal: AbortSignal) => OwnerController.fetchOwners(buildingId, { signal }),
    read: (answer) => answer?.lstPropietario ?? UNREADABLE,
  }),
  select: getOwners,
});

export const fetchOwners = ownersRequest.run;
