/*
 * Runs one contact send at a time and reports it as states; failures end in EmailError and are not
 * thrown to the caller.
 */
import { Cubit } from '../../../../core/bloc';
import type { ContactMessage } from '../../../../data/dataproviders/email_provider';
import { EmailRepository } from '../../../../data/repositories/email_repository';
import { EmailError, EmailInitial, EmailLoaded, EmailLoading, type EmailState } from './email_state';

/** Sends the contact form; a send while one runs is ignored. */
export class EmailCubit extends Cubit<EmailState> {
  constructor(private readonly repository: EmailRepository = new EmailRepository()) {
    super(new EmailInitial());
  }

  async sendEmail(contact: ContactMessage): Promise<void> {
    // No await separates this check from the emit below, so two calls in a row cannot both pass.
    if (this.state instanceof EmailLoading) return;
    this.emit(new EmailLoading());
    try {
      await this.repository.sendEmail(contact);
      // The screen may have closed the holder during the request.
      if (!this.isClosed) this.emit(new EmailLoaded());
    } catch (error) {
      console.error('contact message not sent', error);
      if (!this.isClosed) this.emit(new EmailError());
    }
  }
}
