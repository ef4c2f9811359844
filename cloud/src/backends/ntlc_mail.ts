// The production back end's travel-club mail ("/ntlcmail"). The app calls it with the guest's ID token; the
// stand-in takes the stay data from the caller's own user record and forwards with the token only it
// holds. The local back end records each mail it would send; operators read them and can make it fail.
import type { FastifyPluginAsync } from 'fastify';
import type { Forwarding } from './gateway/forward';
import { dateTimeText, isoDateTimeParts } from '@nuvea/wire/date_time_text';
import { escapeHtml } from '@nuvea/wire/html_escape';
import type { NtlcMailBody } from '@nuvea/wire/ntlc_mail';
import type { UserRecordOf } from './caller_checks';
import { DEFAULT_APP, requireCaller, type CallerOf } from './callers';
import { BackendError, badRequest } from './errors';
import { formTexts } from './form_texts';
import { headerText } from './mail_contact';
import { PRODUCTION_BACKEND_PREFIX } from './production_backend';
import { bodyOf, requireOperator } from './service_errors';

/** Mails kept; older ones are dropped first. */
export const NTLC_MAIL_RECORD_LIMIT = 200;
const FIELD_LIMITS = { name: 200, email: 320, question: 5000 } as const;
const BODY_LIMIT = 32 * 1024;

export interface NtlcMailRecord {
  /** Built from the guest's texts without line breaks. */
  headers: { 'reply-to': string; subject: string };
  body: NtlcMailBody;
  /** The mail's HTML, every text escaped. */
  html: string;
  receivedAt: string;
}

type Headers = { authorization?: string };

function mailHtml(body: NtlcMailBody): string {
  const rows: [string, string][] = [
    ['Nombre', body.name],
    ['Nombre en la reservación', body.nameF],
    ['Correo', body.email],
    ['Habitación', body.room],
    ['Llegada', body.llegada],
    ['Salida', body.salida],
    ['Comentarios', body.question],
  ];
  const cells = rows.map(([label, value]) => `<tr><th>${label}</th><td>${escapeHtml(value)}</td></tr>`);
  return `<h1>NTLC: solicitud de información</h1><table>${cells.join('')}</table>`;
}

/** The production back end's mailer, answered locally: it accepts only calls that carry its token. */
export function localNtlcMailer(token: string) {
  const records: NtlcMailRecord[] = [];
  let failing = false;
  return {
    send(headers: Headers, body: NtlcMailBody): { sent: true } {
      if (headers.authorization !== `Bearer ${token}`) {
        throw new BackendError(502, 'bad-gateway', 'The production back end refused the call.');
      }
      if (failing) throw new BackendError(503, 'unavailable', 'The mail service is unavailable.');
      records.push({
        headers: {
          'reply-to': `${headerText(body.name)} <${headerText(body.email)}>`,
          subject: `NTLC: ${headerText(body.name)} (${headerText(body.room)})`,
        },
        body,
        html: mailHtml(body),
        receivedAt: new Date().toISOString(),
      });
      if (records.length > NTLC_MAIL_RECORD_LIMIT) records.splice(0, records.length - NTLC_MAIL_RECORD_LIMIT);
      return { sent: true };
    },
    messages: () => records,
    setFailing(value: boolean) {
      failing = value;
    },
  };
}

function guestTexts(body: unknown): Pick<NtlcMailBody, 'name' | 'email' | 'question'> {
  return formTexts(bodyOf(body), FIELD_LIMITS);
}

const recordText = (value: unknown) => (typeof value === 'string' ? value : '');

export function ntlcMailRoutes(options: {
  userRecordOf: UserRecordOf;
  callerOf: CallerOf;
  mailer: Forwarding<ReturnType<typeof localNtlcMailer>>;
  token: string;
  operatorKey: string;
}): FastifyPluginAsync {
  const { userRecordOf, callerOf, mailer, operatorKey } = options;
  const forward: Headers = { authorization: `Bearer ${options.token}` };
  return async (app) => {
    // The guest's name, e-mail and comments as typed; the stay from the caller's own record.
    app.post(`${PRODUCTION_BACKEND_PREFIX}/ntlcmail`, { bodyLimit: BODY_LIMIT }, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { name, email, question } = guestTexts(request.body);
      const record = (await userRecordOf(caller.uid)) ?? {};
      return mailer.send(forward, {
        name,
        nameF: recordText(record.nombre),
        email,
        room: recordText(record.cuarto),
        question,
        llegada: dateTimeText(isoDateTimeParts(recordText(record.llegada))),
        salida: dateTimeText(isoDateTimeParts(recordText(record.salida))),
      });
    });

    app.get(`${PRODUCTION_BACKEND_PREFIX}/ntlcmail/messages`, async (request) => {
      requireOperator(request, operatorKey);
      return { messages: mailer.messages() };
    });

    // `{ "failing": true }` makes the mail answer 503 until it is switched back.
    app.put(`${PRODUCTION_BACKEND_PREFIX}/ntlcmail/failing`, async (request) => {
      requireOperator(request, operatorKey);
      const value = bodyOf(request.body).failing;
      if (typeof value !== 'boolean') throw badRequest('"failing" must be true or false.');
      mailer.setFailing(value);
      return { failing: value };
    });
  };
}
