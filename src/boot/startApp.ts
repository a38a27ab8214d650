// The start of a phone: one bundle, evaluated as it is used (inline requires), whose registered
// component the native host asks for once the bundle has run, so everything here runs at once.
import '../utils/browserAnimations';
import 'expo';
import App from '../../App';
import { appStorage } from '../store/persistence/storage';
import { startChunkLoader } from './chunkLoader';
import { registerApp } from './registerApp';

export function startApp(): void {
  startChunkLoader();
  appStorage();
  registerApp(App);
}
