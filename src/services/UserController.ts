import { HttpClient, type CallOptions } from './HttpClient';
import type { LoginAnswer, RecoverPasswordAnswer } from './wire';

const SIGN_OUT_WAIT_MS = 500;

export class UserController {
  /** The user code and password go exactly as typed. */
  static async login(userCode: string, password: string, options?: CallOptions): Promise<LoginAnswer> {
    return HttpClient.post<LoginAnswer>('Login', { usuario: userCode, password }, options);
  }

  /** The service keeps no session, so signing out sends nothing; the short wait lets the screen show it. */
  static async logout(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_WAIT_MS));
  }

  static async recoverPassword(userCode: string): Promise<RecoverPasswordAnswer> {
    return HttpClient.get<RecoverPasswordAnswer>('RecuperarContrasena', { params: { codigoUsuario: userCode } });
  }
}
