import { HttpClient, type CallOptions } from './HttpClient';
import type { MailAnswer, MailBody } from './wire';

export class MailController {
  static async sendMail(mail: MailBody, options?: CallOptions): Promise<MailAnswer> {
    return HttpClient.post<MailAnswer>('EnviarCorreoMasivo', mail, options);
  }
}
