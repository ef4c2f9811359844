// @vitest-environment node
// The contact form's send against the stand-in's mail endpoint, and what the stand-in records of it.
import { emailProvider } from '../../../../data/dataproviders/email_provider';
import { EmailRepository } from '../../../../data/repositories/email_repository';
import { startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { EmailCubit } from './email_cubit';

const operatorKey = 'operator-key-of-these-tests';
let standIn: StandIn;
/**
 * The trailing space in the name, the space in the phone and the line break in the message would
 * each be lost to trimming or clean-up, so an equal contact proves that the texts went out as
 * typed.
 */
const contact = { name: 'Ana ', email: 'ana-at-example', phone: '998 1', message: 'Hola\nquisiera…' };

const operator = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn.bases.codesBackendBase}/api/mail/${path}`, {
    ...init,
    headers: { authorization: `Bearer ${operatorKey}`, 'content-type': 'application/json' },
  });
const messages = async () =>
  ((await (await operator('messages')).json()) as { messages: { headers: unknown; contact: unknown }[] })
    .messages;
const setFailing = (failing: boolean) =>
  operator('failing', { method: 'PUT', body: JSON.stringify({ failing }) });

/** A new holder's states through one send, by name. */
async function send(message = contact) {
  const cubit = new EmailCubit(
    new EmailRepository(new emailProvider(`${standIn.bases.codesBackendBase}/api/`)),
  );
  // The first state is read by hand because it was set in the constructor, before the listener
  // below could hear of it.
  const states = [cubit.state.constructor.name];
  cubit.listen((state) => states.push(state.constructor.name));
  await cubit.sendEmail(message);
  return states;
}

beforeAll(async () => {
  standIn = await startStandIn({ settings: { operatorKey } });
});
afterAll(() => standIn.close());
// The holder logs a failed send; the spy keeps that expected line out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('EmailCubit', () => {
  it('posts the four texts as typed and ends loaded', async () => {
    expect(await send()).toEqual(['EmailInitial', 'EmailLoading', 'EmailLoaded']);
    // Earlier tests may have left messages behind, so only the last one is compared.
    expect((await messages()).at(-1)?.contact).toEqual(contact);
  });

  it('ends in error when the mail endpoint fails', async () => {
    await setFailing(true);
    try {
      expect(await send()).toEqual(['EmailInitial', 'EmailLoading', 'EmailError']);
    } finally {
      // Runs even when the expectation fails; otherwise the sends of later tests would fail as
      // well.
      await setFailing(false);
    }
  });

  it('sends once when asked twice while sending', async () => {
    const before = (await messages()).length;
    const cubit = new EmailCubit(
      new EmailRepository(new emailProvider(`${standIn.bases.codesBackendBase}/api/`)),
    );
    // The first call emits EmailLoading before its first await, so the second call already finds
    // that state and returns without posting.
    await Promise.all([cubit.sendEmail(contact), cubit.sendEmail(contact)]);
    expect((await messages()).length).toBe(before + 1);
  });
});

describe('the stand-in’s contact mail', () => {
  it('keeps line breaks out of the mail headers', async () => {
    // Each header-bound field carries a different kind of break: CR LF in the name, LF in the
    // e-mail and the Unicode line separator in the phone.
    await send({
      name: 'Ana\r\nBcc: all@example.com',
      email: 'a@b.c\nX: y',
      phone: '1\u20282',
      message: 'a\nb',
    });
    const { headers, contact: kept } = (await messages()).at(-1) as {
      headers: Record<string, string>;
      contact: Record<string, string>;
    };
    // A break becomes one space, and CR LF counts as one break: 'Ana\r\nBcc:' turns into 'Ana
    // Bcc:'. The message is not part of a header and keeps its line break.
    expect(headers).toEqual({
      'reply-to': 'Ana Bcc: all@example.com <a@b.c X: y>',
      subject: 'Contacto: Ana Bcc: all@example.com (1 2)',
    });
    expect(kept.message).toBe('a\nb');
  });

  it.each([
    [
      'the messages without the operators’ key',
      () => fetch(`${standIn.bases.codesBackendBase}/api/mail/messages`),
      401,
    ],
    [
      'a message without a phone',
      () =>
        fetch(`${standIn.bases.codesBackendBase}/api/mail/contact`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ contact: { name: 'a', email: 'b', message: 'c' } }),
        }),
      400,
    ],
  ])('refuses %s', async (_, call, status) => {
    expect((await call()).status).toBe(status);
  });
});
