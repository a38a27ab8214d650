// The start of the page, imported by the entry file right after Expo (whose runtime sets up Metro's
// chunk loader): it wraps that loader for the shared chunk and starts reading the stored tree, both
// before the rest of the app's modules are evaluated.
import { appStorage } from '../store/persistence/storage';
import { startChunkLoader } from './chunkLoader';

startChunkLoader();
appStorage();
