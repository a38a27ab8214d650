// Sign-in and password recovery.
import type * as W from '../../src/services/wire/index.ts';
import { json, refusal } from '../http.ts';
import { text } from '../query.ts';
import { findAccount, maskedMail, signIn, userRecord } from '../seed/accounts.ts';
import { textMember } from './body.ts';
import type { Operation } from './context.ts';

export const ACCOUNT_OPERATIONS: Record<string, Operation> = {
  Login: {
    method: 'POST',
    // A missing or non-text member throws a 400 before signIn runs. Failed credentials are instead
    // a normal JSON refusal, with one message that does not say which of the two was wrong.
    handle({ body, origin }) {
      const usuario = textMember(body, 'usuario');
      const password = textMember(body, 'password');
      const account = signIn(usuario, password);
      if (!account) return json(refusal('Usuario o contraseña incorrectos'));
      return json(userRecord(account, origin) satisfies W.LoginAnswer);
    },
  },

  RecuperarContrasena: {
    method: 'GET',
    encodedQuery: true,
    handle({ query }) {
      const code = text(query, 'codigoUsuario');
      // Whitespace alone counts as no input and is refused before the lookup, but the code is
      // passed to findAccount untrimmed. The success message shows only the masked address, and
      // nothing is added to the context's mails here.
      if (code.trim() === '') return json(refusal('Ingrese su usuario o correo electrónico.'));
      const account = findAccount(code);
      if (!account) return json(refusal('No existe un usuario registrado con ese código o correo.'));
      return json({
        error: false,
        mensaje: `Se envió un correo a ${maskedMail(account.correo)} con las instrucciones para recuperar su contraseña.`,
      } satisfies W.RecoverPasswordAnswer);
    },
  },
};
