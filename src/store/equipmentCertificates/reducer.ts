import { documentListReducer } from '../documentSlice';
import { TYPES, type EquipmentCertificateState } from './types';

export const equipmentCertificateReducer = documentListReducer<EquipmentCertificateState>(
  TYPES.EQUIPMENT_CERTIFICATES_FETCH,
  'certificates',
  {},
);
