/*
 * Loads one building's menus through the shared request definition: the building id makes the key,
 * the controller makes the call, and the slice's selectors read back the list and its mark.
 */
import { AdmMenuController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getMenus, getMenusMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey, UNREADABLE } from '../request';

/** An answer without its list fails like a failed call. */
export const menusRequest = defineRequest({
  actions: ACTIONS,
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'ADM_MENUS',
    call: (signal: AbortSignal) => AdmMenuController.fetchMenus(buildingId, { signal }),
    // `??` replaces only null and undefined, so an empty menu list still counts as an answer.
    read: (answer) => answer?.lstAdmMenuBE ?? UNREADABLE,
    logFailures: true,
  }),
  select: getMenus,
  mark: getMenusMark,
});

export const fetchMenus = menusRequest.run;
