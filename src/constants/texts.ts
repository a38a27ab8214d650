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
  /** Under the recovery field pressed empty: nothing is sent. */
  recoverNeedsUser: 'Ingrese su usuario (correo electrónico) para recuperar la contraseña.',
  /** Under the fees-paid pickers when the range runs backwards: nothing is downloaded. */
  feesRangeBackwards: 'El periodo «Desde» debe ser anterior o igual al periodo «Hasta».',
  /** Under the fees-paid pickers when an end is missing. */
  feesRangeMissing: 'Elija los periodos «Desde» y «Hasta».',
  /** In place of the last quota paid, which the sign-in gives for the sign-in apartment only. */
  lastQuotaNotAvailable: 'No disponible para este departamento',
  /** The name of the line over a kept list while a newer one is asked for. */
  refreshing: 'Actualizando',
  /** Under a wrongly written e-mail of the visit form. */
  emailHint: 'Ingrese un correo válido',
  /** Under a visit form that cannot be saved yet. */
  saveNeedsEmail: 'Para guardar, corrija el correo.',
  saveNeedsFields: 'Para guardar, complete los campos obligatorios.',
  /** On the sign-in screen after the automatic sign-out. */
  sessionExpired: 'Su sesión expiró. Vuelva a ingresar.',
  /** A part of the app's own code that did not arrive. */
  codeLoadFailure: 'No se pudo cargar esta parte de la aplicación. Revise su conexión e inténtelo de nuevo.',
} as const;
