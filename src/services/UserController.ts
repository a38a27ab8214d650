import { HttpClient, type CallOptions } from './HttpClient';
import { readLoginAnswer, type LoginAnswer, readRecoverPasswordAnswer, type RecoverPasswordAnswer } from './wire/user';

const SIGN_OUT_WAIT_MS = 500;

export class UserController {
  /** The user code and password go exactly as typed. */
  static async login(userCode: string, password: string, options?: CallOptions): Promise<LoginAnswer | undefined> {
    return readLoginAnswer(await HttpClient.post('Login', { usuario: userCode, password }, options));
  }

  /** The service keeps no session, so signing out sends nothing; the short wait lets the screen show it. */
  static async logout(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_WAIT_MS));
  }

  static async recoverPassword(userCode: string, options?: CallOptions): Promise<RecoverPasswordAnswer | undefined> {
    return readRecoverPasswordAnswer(
      await HttpClient.get('RecuperarContrasena', { ...options, params: { codigoUsuario: userCode } }),
    );
  }
}
