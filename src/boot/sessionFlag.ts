import type { Persistor } from 'redux-persist';
import type { AppStore } from '../store/createAppStore';

// A phone starts from one bundle: there is no page to tell that a session is stored.
export function keepSessionFlag(_app: { store: AppStore; persistor: Persistor }): void {}
