// The codes back end in gateway mode: the real codes service gives the Wi-Fi codes, which the local model
// derives from a key of its own, and sends the contact mail. The stand-in makes the local model's checks
// first: the codes go only to the guest whose user record names the line, the contact form only within
// its limits.
import type { FastifyPluginAsync } from 'fastify';
import type { UserRecordOf } from '../caller_checks';
import { DEFAULT_APP, recordNamesLine, requireCaller, type CallerOf } from '../callers';
import { CODES_BACKEND_PREFIX } from '../codes_backend';
import { badRequest, permissionDenied } from '../errors';
import { BODY_LIMIT as CONTACT_BODY_LIMIT, contactOf } from '../mail_contact';
import { bodyOf, requireOperator } from '../service_errors';
import { forward, localOnly } from './forward';

const NAME = 'The codes back end';

export function gatewayCodesRoutes(options: {
  base: string;
  callerOf: CallerOf;
  userRecordOf: UserRecordOf;
  operatorKey: string;
}): FastifyPluginAsync {
  const { base, callerOf, userRecordOf, operatorKey } = options;
  return async (app) => {
    app.put(`${CODES_BACKEND_PREFIX}/api/codes/set-code`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { reserva, type, cant, line, hotel } = bodyOf(request.body);
      if (typeof reserva !== 'string' || typeof line !== 'number' || typeof hotel !== 'string') {
        throw badRequest('"reserva", "line" and "hotel" are required.');
      }
      if (!(await recordNamesLine(userRecordOf, caller, hotel, reserva, line))) throw permissionDenied();
      return forward(base, NAME, {
        method: 'PUT',
        path: '/api/codes/set-code',
        body: { reserva, type, cant, line, hotel },
      });
    });

    app.post(
      `${CODES_BACKEND_PREFIX}/api/mail/contact`,
      { bodyLimit: CONTACT_BODY_LIMIT },
      async (request) => {
        const contact = contactOf(request.body);
        return forward(base, NAME, { method: 'POST', path: '/api/mail/contact', body: { contact } });
      },
    );

    app.get(`${CODES_BACKEND_PREFIX}/api/mail/messages`, async (request) => {
      requireOperator(request, operatorKey);
      throw localOnly('The record of contact mails');
    });
    app.put(`${CODES_BACKEND_PREFIX}/api/mail/failing`, async (request) => {
      requireOperator(request, operatorKey);
      throw localOnly('The contact mail failure switch');
    });
  };
}
