export { Shutdown } from './Shutdown';
export { Loading } from './Loading';
export { EmployeeAvatar } from './EmployeeAvatar';
export { LoadFailure, RETRY_LABEL } from './LoadFailure';
export { useScreenRequests } from './useScreenRequests';
export { ScreenLoad } from './ScreenLoad';
