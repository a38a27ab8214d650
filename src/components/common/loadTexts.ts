import { TEXTS } from '../../constants/texts';

/** The texts of what a screen shows about its own load, written once for every screen. */

/** Under a list, a search or a filter that has nothing to show. */
export const NO_RESULTS = 'No se encontraron resultados';

/** The one button that asks again for what failed. */
export const RETRY_LABEL = 'Reintentar';

/** A screen that failed to draw (a fault in the app, not in the network): the text of a failure without its own. */
export { GENERIC_FAILURE as UNEXPECTED_ERROR } from '../../utils/failureMessage';

/** Shown when a part of the app's own code could not be loaded (in the browser: a chunk that did not arrive). */
export const CODE_LOAD_FAILURE = TEXTS.codeLoadFailure;

/** Above a list kept from before, when asking for it again failed. */
export const KEPT_LIST_NOTICE = 'No se pudo actualizar la lista. Se muestra la última recibida.';
