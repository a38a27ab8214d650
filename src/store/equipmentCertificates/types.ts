import type { CertificadoEquipo } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('EQUIPMENT_CERTIFICATES');

export type EquipmentCertificateState = { certificates?: CertificadoEquipo[] };
