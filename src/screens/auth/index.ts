export { Login } from './Login';
export { RecoverPassword } from './RecoverPassword';
