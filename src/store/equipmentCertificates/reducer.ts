import type { UnknownAction } from 'redux';

export type EquipmentCertificateState = { certificates?: unknown[] };

const initialState: EquipmentCertificateState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function equipmentCertificateReducer(state: EquipmentCertificateState = initialState, _action: UnknownAction): EquipmentCertificateState {
  return state;
}
