import { TEXTS } from '../../constants/texts';
import type { Id, MedioContacto, VisitaCorretaje, VisitBody, VisitFields } from '../../services/wire';
import { formatDateTime, parseDateTime } from '../../utils/dateTime';

/** What the form holds while the user fills it in. */
export type VisitFormValues = {
  /** The chosen property's `clienteCorretajeId`, not its display code. */
  codigoInmueble: Id;
  estado: string;
  tipoCliente: string;
  nombreVisitante: string;
  emailVisitante: string;
  fechaVisita: Date | undefined;
  medioContactoId: Id;
  otroMedioContacto: string;
};

export const EMPTY_VISIT_FORM: VisitFormValues = {
  codigoInmueble: '',
  estado: '',
  tipoCliente: '',
  nombreVisitante: '',
  emailVisitante: '',
  fechaVisita: undefined,
  medioContactoId: '',
  otroMedioContacto: '',
};

/** The status that, once a visit holds it, can no longer be changed. */
export const LOCKED_STATUS = 'ACT';

/** The contact means that has to be named in free text. */
export const OTHER_CONTACT_MEANS_ID = 8;

export const isOtherContactMeans = (id: Id | undefined) =>
  id !== undefined && String(id) === String(OTHER_CONTACT_MEANS_ID);

/** Word characters in runs joined by single dots or hyphens, an at sign, the same again, then .xx or .xxx groups. */
// Written with the separator required inside each group: the same addresses as the optional-separator
// form, without its exponential backtracking on a long run of letters that does not match.
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export const isAcceptedEmail = (email: string) => email === '' || EMAIL_PATTERN.test(email);

/** Chosen means neither empty nor missing nor the number 0. */
export const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export type FormProblem =
  | 'codigoInmueble'
  | 'fechaVisita'
  | 'medioContactoId'
  | 'estado'
  | 'tipoCliente'
  | 'nombreVisitante'
  | 'emailVisitante'
  | 'otroMedioContacto';

/** Every reason the form cannot be saved yet, in the order of the rules. */
export function formProblems(form: VisitFormValues): FormProblem[] {
  const problems: FormProblem[] = [];
  if (!isChosen(form.codigoInmueble)) problems.push('codigoInmueble');
  if (form.fechaVisita === undefined) problems.push('fechaVisita');
  if (!isChosen(form.medioContactoId)) problems.push('medioContactoId');
  if (!isChosen(form.estado)) problems.push('estado');
  if (!isChosen(form.tipoCliente)) problems.push('tipoCliente');
  if (form.nombreVisitante === '') problems.push('nombreVisitante');
  if (!isAcceptedEmail(form.emailVisitante)) problems.push('emailVisitante');
  if (isOtherContactMeans(form.medioContactoId) && form.otroMedioContacto === '') problems.push('otroMedioContacto');
  return problems;
}

export const canSave = (form: VisitFormValues) => formProblems(form).length === 0;

export const REQUIRED_HINT = 'Campo obligatorio';
export const EMAIL_HINT = TEXTS.emailHint;

/** The hint under a field for the reason it keeps "Guardar" disabled: only the e-mail can be given and wrong. */
export const formHint = (problem: FormProblem) => (problem === 'emailVisitante' ? EMAIL_HINT : REQUIRED_HINT);

/** The form filled from a stored visit; a date the form cannot read stays empty. */
export function formFromVisit(visit: VisitaCorretaje, contacts: readonly MedioContacto[]): VisitFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    codigoInmueble: visit.clienteCorretajeId ?? '',
    tipoCliente: text(visit.tipoCliente),
    nombreVisitante: text(visit.nombreVisitante),
    emailVisitante: text(visit.correoVisitante),
    fechaVisita: parseDateTime(visit.fechaVisita),
    medioContactoId: contacts.find((means) => means.descripcion === visit.medioContacto)?.id ?? '',
    otroMedioContacto: text(visit.medioContactoOtros),
    estado: text(visit.estado),
  };
}

/** The members of a save body, in the order the service expects; only for a form that can be saved. */
function bodyFields(form: VisitFormValues & { fechaVisita: Date }): VisitFields {
  return {
    codigoInmueble: form.codigoInmueble,
    tipoCliente: form.tipoCliente,
    nombreVisitante: form.nombreVisitante,
    emailVisitante: form.emailVisitante,
    fechaHora: formatDateTime(form.fechaVisita),
    medioContactoId: form.medioContactoId,
    // Sent whatever the contact means: text typed for "other" and then left stays with the visit.
    medioContactoOtros: form.otroMedioContacto,
    estado: form.estado,
  };
}

/** The body of a new visit, or of a change with its id first; undefined while the form has no date. */
export function visitBody(form: VisitFormValues, visitId?: Id): VisitBody | undefined {
  const { fechaVisita } = form;
  if (fechaVisita === undefined) return undefined;
  const fields = bodyFields({ ...form, fechaVisita });
  return visitId === undefined ? fields : { visitaCorretajeId: visitId, ...fields };
}
