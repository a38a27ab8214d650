import { deleteDocumentFiles } from '../utils/documentFiles';
import { createAppStore } from './createAppStore';

let app: ReturnType<typeof createAppStore> | undefined;

/**
 * The one store the app runs on, created (and read back from the encrypted storage) on the first
 * call. Only the root component calls it, so importing anything else from the store starts nothing.
 */
export function appStore(options?: Pick<NonNullable<Parameters<typeof createAppStore>[0]>, 'onStoredTree'>) {
  if (!app) {
    // A run that ended (closed from the task list, or crashed) while a document was shown or shared
    // left its file behind; nothing of a document outlives the run that showed it.
    void deleteDocumentFiles();
    app = createAppStore(options);
  }
  return app;
}
