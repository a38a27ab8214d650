import { HttpClient } from './HttpClient';
import { readMailAnswer, type MailAnswer, type MailBody } from './wire';

export class MailController {
  static async sendMail(mail: MailBody): Promise<MailAnswer | undefined> {
    return readMailAnswer(await HttpClient.post('EnviarCorreoMasivo', mail));
  }
}
