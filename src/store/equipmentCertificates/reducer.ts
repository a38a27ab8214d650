/*
 * Builds the certificates reducer with the shared kept-list helper, starting without a list.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type EquipmentCertificateState } from './types';

const initialState: EquipmentCertificateState = {};

export const equipmentCertificateReducer = keptListReducer(ACTIONS, 'certificates', initialState);
