export { Shutdown } from './Shutdown';
