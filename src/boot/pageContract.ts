// Names the exported page and the app agree on: the export writes them (scripts/finishWebExport.ts),
// the app reads or writes them as it starts. No imports, so the build scripts can read this file.

/** Name of the meta element whose content is the address of the code the lazily loaded parts share. */
export const SHARED_CODE_META = 'belvim-shared-code';

/**
 * localStorage item that says "a session is stored", and nothing else: no user, role or data. The
 * page reads it before any script of the app has arrived, to start fetching the signed-in areas'
 * code beside the start-up script. The stored tree itself stays encrypted.
 */
export const SESSION_FLAG = 'belvim.session';

/**
 * Attribute of the links the page's head script adds, when a session is stored, for the chunks a
 * restored session needs; the app starts loading those chunks as soon as Metro's loader is there.
 */
export const RESTORED_CHUNK_ATTRIBUTE = 'data-belvim-restored';

/**
 * Element of the exported page that holds the sign-in drawn at export, shown from the first paint
 * until the app has drawn its own first screen underneath, and its style element.
 */
export const FIRST_PAINT_ID = 'belvim-first-paint';
export const FIRST_PAINT_STYLE_ID = 'belvim-first-paint-style';

/** Class the page's head script puts on <html> when the drawn sign-in must not be shown. */
export const FIRST_PAINT_HIDDEN_CLASS = 'belvim-first-paint-hidden';

/** Event on `document` once the app's first screen is in the page (the export draws the sign-in then). */
export const FIRST_SCREEN_EVENT = 'belvim:first-screen';

/** The sign-in's recovery address: opened there, the page shows no drawn sign-in. */
export const RECOVER_PASSWORD_PATH = '/recuperar-contrasena';
