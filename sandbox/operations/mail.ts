// The mass e-mail to a building's residents; what is sent is kept in the context's mail box.
import type * as W from '../../src/services/wire/index.ts';
import { RequestError, json, refusal } from '../http.ts';
import { MAIL_ADDRESS, member, textMember } from './body.ts';
import type { Mail, Operation } from './context.ts';

/** Subject that makes the mass e-mail fail, so the client's error path can be seen. */
export const FAILING_MAIL_SUBJECT = 'FALLA';

/**
 * Accepts the list as a whole or not at all: the first bad entry throws a 400 that gives its
 * position counted from 1. An empty list passes here and is refused later by the handler.
 */
function mailRecipients(value: unknown): Mail['lstDestinatarioCorreo'] {
  if (!Array.isArray(value)) throw new RequestError(400, 'El campo lstDestinatarioCorreo debe ser una lista.');
  return value.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null)
      throw new RequestError(400, `El destinatario ${index + 1} debe ser un objeto.`);
    const { dpto, email, nombre } = entry as Record<string, unknown>;
    if (typeof email !== 'string' || email.trim() === '')
      throw new RequestError(400, `El destinatario ${index + 1} no tiene email.`);
    // A numeric dpto is accepted and stored as text, so 101 becomes '101'. Unlike the e-mail,
    // neither dpto nor nombre has to be non-blank.
    if (typeof dpto !== 'string' && typeof dpto !== 'number')
      throw new RequestError(400, `El destinatario ${index + 1} no tiene dpto.`);
    if (typeof nombre !== 'string') throw new RequestError(400, `El destinatario ${index + 1} no tiene nombre.`);
    return { dpto: String(dpto), email, nombre };
  });
}

export const MAIL_OPERATIONS: Record<string, Operation> = {
  EnviarCorreoMasivo: {
    method: 'POST',
    // Malformed bodies throw a 400 first; well-formed ones that break a rule get a refusal. The
    // mail is stored only after every check, so a refused request leaves no trace in mails.
    handle({ body, mails }) {
      const usuarioId = member(body, 'usuarioId');
      const edificioId = member(body, 'edificioId');
      const asunto = textMember(body, 'asunto');
      const mensaje = textMember(body, 'mensaje');
      const cc = textMember(body, 'cc');
      const lstDestinatarioCorreo = mailRecipients(member(body, 'lstDestinatarioCorreo'));
      // Tested before the recipients and the message, so this subject is refused even when they
      // are empty. Case and outer spaces do not matter: ' falla ' triggers it too.
      if (asunto.trim().toUpperCase() === FAILING_MAIL_SUBJECT) return json(refusal('No se pudo enviar el correo'));
      if (lstDestinatarioCorreo.length === 0) return json(refusal('Debe seleccionar al menos un destinatario.'));
      if (asunto.trim() === '' || mensaje.trim() === '')
        return json(refusal('Ingrese el asunto y el mensaje del correo.'));
      // Blank pieces are skipped, so an empty cc or a trailing comma is fine. The search stops at
      // the first bad address: 'uno, dos' is refused naming 'uno'. The cc text is stored as
      // received, not in its trimmed pieces.
      const wrongCopy = cc
        .split(',')
        .map((address) => address.trim())
        .find((address) => address !== '' && !MAIL_ADDRESS.test(address));
      if (wrongCopy !== undefined) return json(refusal(`La dirección de copia "${wrongCopy}" no es válida.`));
      mails.push({ usuarioId, edificioId, asunto, mensaje, cc, lstDestinatarioCorreo });
      const count = lstDestinatarioCorreo.length;
      return json({
        error: false,
        mensaje: `Correo enviado a ${count} ${count === 1 ? 'destinatario' : 'destinatarios'}.`,
      } satisfies W.MailAnswer);
    },
  },
};
