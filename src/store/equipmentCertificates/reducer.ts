/*
 * Builds the reducer that keeps the equipment certificates under `certificates`; the slice starts
 * without a list.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type EquipmentCertificateState } from './types';

const initialState: EquipmentCertificateState = {};

export const equipmentCertificateReducer = documentListReducer(ACTIONS, 'certificates', initialState);
