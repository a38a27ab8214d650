import type { CertificadoEquipo } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getCertificates = (state: RootState): CertificadoEquipo[] | undefined =>
  state.equipmentCertificates.certificates;
