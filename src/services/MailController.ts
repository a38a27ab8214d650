import { HttpClient } from './HttpClient';
import type { MailAnswer, MailBody } from './wire';

export class MailController {
  static async sendMail(mail: MailBody): Promise<MailAnswer> {
    return HttpClient.post<MailAnswer>('EnviarCorreoMasivo', mail);
  }
}
