export { Shutdown } from './Shutdown';
export { Loading } from './Loading';
export { EmployeeAvatar } from './EmployeeAvatar';
