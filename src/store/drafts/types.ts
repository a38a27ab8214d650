import { createAction } from '@reduxjs/toolkit';
import { typeTable } from '../requestKind';

/** A half-typed visit form as it is kept: the date as epoch milliseconds, so the tree stays JSON. */
export type VisitDraft = {
  codigoInmueble: string | number;
  estado: string;
  tipoCliente: string;
  nombreVisitante: string;
  emailVisitante: string;
  fechaVisita: number | null;
  medioContactoId: string | number;
  otroMedioContacto: string;
};

/** A half-typed mass e-mail: its three fields. */
export type MailDraft = { about: string; cc: string; message: string };

/**
 * What was typed and not yet saved or sent, so that a reload or a screen that failed to draw loses
 * nothing: visit forms by visit id ("new" for a new visit), e-mails by building id. The sign-out wipe
 * drops the whole slice with the rest of the tree, so nothing of one user is there for the next.
 */
export type DraftsState = { visits: Record<string, VisitDraft>; mails: Record<string, MailDraft> };

export type DraftKind = keyof DraftsState;

/** The draft key of a new visit; a stored visit's is its id. */
export const NEW_VISIT_DRAFT = 'new';

export const TYPES = typeTable('DRAFT_KEEP', 'DRAFT_DROP');

/** A kept draft: its kind, its key and what was typed. */
export type KeptDraft =
  { kind: 'visits'; key: string; draft: VisitDraft } | { kind: 'mails'; key: string; draft: MailDraft };

export const ACTIONS = {
  keep: createAction<KeptDraft>(TYPES.DRAFT_KEEP),
  drop: createAction<{ kind: DraftKind; key: string }>(TYPES.DRAFT_DROP),
};
