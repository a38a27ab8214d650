import { HttpClient } from './HttpClient';
import { MailAnswer, type MailBody } from './wire';

export class MailController {
  static async sendMail(mail: MailBody): Promise<MailAnswer | undefined> {
    return MailAnswer(await HttpClient.post('EnviarCorreoMasivo', mail));
  }
}
