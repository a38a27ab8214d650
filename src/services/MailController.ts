/*
 * Posts one mail body to the mass-mail endpoint and reads the service's answer to it.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { readMailAnswer, type MailAnswer, type MailBody } from './wire/mail';

export class MailController {
  static async sendMail(mail: MailBody, options?: CallOptions): Promise<MailAnswer | undefined> {
    return readMailAnswer(await HttpClient.post('EnviarCorreoMasivo', mail, options));
  }
}
