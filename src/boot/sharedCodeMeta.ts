/** Name of the meta element whose content is the address of the code the lazily loaded parts share. */
export const SHARED_CODE_META = 'belvim-shared-code';
