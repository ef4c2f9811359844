import { settings } from '../../config/settings';
import { http, type HttpPort, type HttpResponse } from '../../platform/http';

/** The contact form's four texts, as typed. */
export interface ContactMessage {
  name: string;
  email: string;
  phone: string;
  message: string;
}

/** The codes back end's mail endpoint. */
export class emailProvider {
  constructor(
    /** The back end's interface address, ending in "api/". */
    private readonly baseUrl: string = `${settings.codesBackendBase}/api/`,
    private readonly client: () => HttpPort = http,
  ) {}

  /** Posts the message; a failed send (transport or status) rejects. */
  sendEmail(contact: ContactMessage): Promise<HttpResponse> {
    const { name, email, phone, message } = contact;
    return this.client().request(`${this.baseUrl}mail/contact`, {
      method: 'POST',
      json: { contact: { name, email, phone, message } },
    });
  }
}
