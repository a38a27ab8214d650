export { HttpClient } from './HttpClient';
export { UserController } from './UserController';
