/*
 * Defines the query for one building's equipment certificates in one year and exposes its run as
 * the fetch.
 */
import { EquipmentCertificateController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getCertificates, getCertificatesMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey, UNREADABLE } from '../request';

/** An answer without its list fails like a failed call. */
export const certificatesRequest = defineRequest({
  actions: ACTIONS,
  // Both arguments go into the key, so building 7's list for 2023 does not count as held when 2024
  // is asked for.
  key: (buildingId: Id, year: string) => requestKey(buildingId, year),
  query: (buildingId: Id, year: string) => ({
    context: 'EQUIPMENT_CERTIFICATES',
    call: (signal: AbortSignal) => EquipmentCertificateController.fetchCertificates(buildingId, year, { signal }),
    read: (answer) => answer?.lstCertficadosEquipos ?? UNREADABLE,
    logFailures: true,
  }),
  select: getCertificates,
  mark: getCertificatesMark,
});

export const fetchCertificates = certificatesRequest.run;
