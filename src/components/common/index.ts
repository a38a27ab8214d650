export { Shutdown } from './Shutdown';
export { Loading } from './Loading';
export { EmployeeAvatar } from './EmployeeAvatar';
export { DecorativeIcon } from './DecorativeIcon';
export type { DecorativeIconProps } from './DecorativeIcon';
export { Form } from './Form';
export type { FormProps } from './Form';
