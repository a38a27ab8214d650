// The administrator's screens, loaded with the administrator area.
export { ProjectList } from './ProjectList';
export { BuildingHome } from './BuildingHome';
export { BuildingShow } from './BuildingShow';
export { CloseQuotas } from './CloseQuotas';
export { OwnerList } from './OwnerList';
export { SendMail } from './SendMail';
export * from './documents';
