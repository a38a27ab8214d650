/**
 * Texts the app adds of its own (hints, notices, reasons): written once here, all of them in
 * *usted*, as the rest of the app speaks to its users.
 */
export const TEXTS = {
  /** Said once when a form opens with what was typed in it before. */
  draftRestored: 'Borrador recuperado.',
  /** Under the sign-in indicator once the service is slow to answer. */
  connecting: 'Conectando…',
  /** Stops a slow sign-in and gives the form back. */
  cancel: 'Cancelar',
} as const;
