import type { CertificadoEquipo } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getCertificates = (state: RootState): CertificadoEquipo[] | undefined =>
  state.equipmentCertificates.certificates;

/** What the list on show was fetched for, and when. */
export const getCertificatesMark = (state: RootState): FetchMark | undefined =>
  markOf(state.equipmentCertificates, 'certificates');
