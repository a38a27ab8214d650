import type { CertificadoEquipo } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('EQUIPMENT_CERTIFICATES').of<CertificadoEquipo[]>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type EquipmentCertificateState = { certificates?: CertificadoEquipo[] } & Kept<'certificates'>;
