/*
 * Types the body of a mass e-mail request and reads its answer with the shared notice reader,
 * adding no members.
 */
import { type Id, readServiceNotice, type ServiceNotice } from './common';

// Mass e-mail

export type DestinatarioCorreo = {
  dpto: string;
  email: string | null;
  nombre: string;
};

export type MailBody = {
  usuarioId: Id;
  edificioId: Id;
  asunto: string;
  mensaje: string;
  cc: string;
  lstDestinatarioCorreo: DestinatarioCorreo[];
};

export const readMailAnswer = readServiceNotice;
export type MailAnswer = ServiceNotice;
