import type { Bilingual } from '../models/bilingual';
import type { UserInformation } from '../models/user';
import { NotificationRepository } from './notifications/notifications_repository';

/** A request the guest sends from one of the request forms. */
export interface GuestRequest {
  readonly userInformation: UserInformation;
}

/** Writes one kind of guest request and gives its order code. */
export interface GuestRequestWriter<R extends GuestRequest> {
  sendRequest(request: R): Promise<string>;
}

/** What the guest's notification of a request says; its text names the request's code. */
export interface RequestNotice {
  readonly category: Bilingual;
  readonly details: Bilingual;
  readonly text: (code: string) => Bilingual;
}

/** The guest's requests of one kind: each is written, then the guest is notified of it. */
export class GuestRequestRepository<R extends GuestRequest> {
  constructor(
    private readonly writer: GuestRequestWriter<R>,
    private readonly notifications: NotificationRepository = new NotificationRepository(),
  ) {}

  /**
   * Writes the request and gives its code; once it is stored, the notification is started and a failed
   * notification is only logged. A failed write rejects and notifies nothing.
   */
  async sendRequest(request: R, notice: RequestNotice): Promise<string> {
    const code = await this.writer.sendRequest(request);
    await this.notifications.createNotification({
      userId: request.userInformation.uid,
      orderCode: code,
      category: notice.category,
      details: notice.details,
      text: notice.text(code),
    });
    return code;
  }
}
