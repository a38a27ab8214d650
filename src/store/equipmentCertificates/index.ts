export { TYPES, PREFIXES } from './types';
export type { EquipmentCertificateState } from './types';
export { fetchCertificates, certificatesRequest } from './actions';
export { equipmentCertificateReducer } from './reducer';
export { getCertificates, getCertificatesMark } from './selectors';
