/*
 * Fetches one building's equipment certificates for one year through the shared document fetch.
 * Building and year both go into the request key, so the stored list can be told apart from
 * another year's.
 */
import { EquipmentCertificateController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list fails like a failed call. */
export const fetchCertificates = (buildingId: Id, year: string): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'EQUIPMENT_CERTIFICATES',
    call: (signal) => EquipmentCertificateController.fetchCertificates(buildingId, year, { signal }),
    key: requestKey(buildingId, year),
    // The `?.` turns an empty answer into a missing list, so both take the same error path.
    list: (answer) => answer?.lstCertficadosEquipos,
    whenListMissing: 'error',
    logFailures: true,
  });
