import type { CertificadoEquipo } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('EQUIPMENT_CERTIFICATES');
export const ACTIONS = documentActions<CertificadoEquipo[]>(TYPES.EQUIPMENT_CERTIFICATES);

export type EquipmentCertificateState = { certificates?: CertificadoEquipo[] } & Kept<'certificates'>;
