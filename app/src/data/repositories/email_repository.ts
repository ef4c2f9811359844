/*
 * Passes a contact message to the mail provider and resolves once the provider's send completes.
 */
import { emailProvider, type ContactMessage } from '../dataproviders/email_provider';

export class EmailRepository {
  constructor(private readonly provider: emailProvider = new emailProvider()) {}

  async sendEmail(contact: ContactMessage): Promise<void> {
    await this.provider.sendEmail(contact);
  }
}
