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
