// The codes back end's contact mail: the app posts the form, the stand-in records the message it would
// forward. Operators read the records back and can switch the endpoint into failing.
import type { FastifyPluginAsync } from 'fastify';
import { CODES_BACKEND_PREFIX } from './codes_backend';
import { BackendError, badRequest } from './errors';
import { formTexts } from './form_texts';
import { bodyOf, requireOperator } from './service_errors';

/** Messages kept; older ones are dropped first. */
export const MAIL_RECORD_LIMIT = 200;
// The enquiry forms send a first and last name and a telephone of up to 120 characters each.
const FIELD_LIMITS = { name: 256, email: 320, phone: 120, message: 5000 } as const;
/** The largest contact form body. */
export const BODY_LIMIT = 32 * 1024;

export interface MailRecord {
  /** The headers of the forwarded mail, built from the form without line breaks. */
  headers: { 'reply-to': string; subject: string };
  contact: { name: string; email: string; phone: string; message: string };
  receivedAt: string;
}

/** One line: any line break or other control character becomes a blank. */
export const headerText = (text: string): string => text.replace(/[\p{Cc}\u2028\u2029]+/gu, ' ').trim();

/** The form's fields, each a text within its limit. */
export function contactOf(body: unknown): MailRecord['contact'] {
  return formTexts(bodyOf(bodyOf(body).contact), FIELD_LIMITS, 'contact.');
}

export function mailContactRoutes({ operatorKey }: { operatorKey: string }): FastifyPluginAsync {
  const records: MailRecord[] = [];
  let failing = false;
  return async (app) => {
    app.post(`${CODES_BACKEND_PREFIX}/api/mail/contact`, { bodyLimit: BODY_LIMIT }, async (request) => {
      if (failing) throw new BackendError(503, 'unavailable', 'The mail service is unavailable.');
      const contact = contactOf(request.body);
      records.push({
        headers: {
          'reply-to': `${headerText(contact.name)} <${headerText(contact.email)}>`,
          subject: `Contacto: ${headerText(contact.name)} (${headerText(contact.phone)})`,
        },
        contact,
        receivedAt: new Date().toISOString(),
      });
      if (records.length > MAIL_RECORD_LIMIT) records.splice(0, records.length - MAIL_RECORD_LIMIT);
      return { sent: true };
    });

    app.get(`${CODES_BACKEND_PREFIX}/api/mail/messages`, async (request) => {
      requireOperator(request, operatorKey);
      return { messages: records };
    });

    // `{ "failing": true }` makes the contact endpoint answer 503 until it is switched back.
    app.put(`${CODES_BACKEND_PREFIX}/api/mail/failing`, async (request) => {
      requireOperator(request, operatorKey);
      const value = bodyOf(request.body).failing;
      if (typeof value !== 'boolean') throw badRequest('"failing" must be true or false.');
      failing = value;
      return { failing };
    });
  };
}
