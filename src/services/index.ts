export { UserController } from './UserController';
