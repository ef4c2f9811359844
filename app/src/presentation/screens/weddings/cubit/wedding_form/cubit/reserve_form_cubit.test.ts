// @vitest-environment node
import type { ContactMessage, emailProvider } from '../../../../../../data/dataproviders/email_provider';
import { EnquiryRepository } from '../../../../../../data/repositories/enquiry_repository';
import { ReserveFormCubit } from './reserve_form_cubit';

/** A mail provider that records the messages, failing while `failing` is set. */
function fakeMail() {
  // The array is shared with the returned `mail`, so a test reads every recorded message from
  // `mail.sent` without holding the provider.
  const sent: ContactMessage[] = [];
  const mail = { failing: false, sent };
  const provider = {
    sendEmail: async (contact: ContactMessage) => {
      // The flag is read at each call, so a test can change it between two sends of the same
      // cubit. Throwing before the push means a failed send records nothing.
      if (mail.failing) throw new Error('503');
      sent.push(contact);
      return { status: 200 };
    },
  } as unknown as emailProvider;
  // `cubit` is a factory: each call builds a new form over the same recording provider.
  return { mail, cubit: () => new ReserveFormCubit(new EnquiryRepository(provider)) };
}

/**
 * Sets all eleven fields to texts that pass their rules. A test that needs a failing or different
 * text must set it after this call, because the values here overwrite earlier ones.
 */
function fillValid(cubit: ReserveFormCubit) {
  cubit.onFirstNameChanged('Mariana');
  cubit.onLastNameChanged('Quintero');
  cubit.onPhoneChanged('+52 998 123 4567');
  cubit.onEmailChanged('mariana@example.com');
  cubit.onCityChanged('Mérida');
  cubit.onNationalityChanged('Mexicana');
  cubit.onWeddingDateChanged('14 de febrero');
  cubit.onPreferredHotelChanged('The Obelis');
  cubit.onWeddingPackageChanged('Romance frente al mar');
  cubit.onInvitesNumberChanged('40 invitados');
  // The line break is deliberate input: the mail must show it as a space, so this remark stays on
  // one labelled line.
  cubit.onObservationsChanged('Ceremonia al atardecer\ncon mariachi');
}

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('ReserveFormCubit', () => {
  it('never marks a field while typing; after a send a failing field stays edited until it passes', async () => {
    const { cubit, mail } = fakeMail();
    const form = cubit();
    // A blank city would fail its rule, yet before the first send the field must still read as
    // pure.
    form.onCityChanged(' ');
    expect(form.state.inputs.city.status).toBe('pure');
    fillValid(form);
    // Two fields now fail at once: an empty city, and a number of guests written as a word without
    // digits.
    form.onCityChanged('');
    form.onInvitesNumberChanged('sesenta');
    expect(await form.onSubmit()).toBe('invalid');
    expect(mail.sent).toEqual([]);
    expect(form.state.inputs.invitesNumber.refusal).toBe('count');
    // The three texts run in order on one field that failed at the send. The blank keeps it
    // invalid, 'M' passes and shows valid once, and with the next letter 'Mé' it is back to pure,
    // so the edited mark has ended.
    const statuses = [' ', 'M', 'Mé'].map((text) => {
      form.onCityChanged(text);
      return [form.state.inputs.city.status, form.state.inputs.city.error];
    });
    expect(statuses).toEqual([
      ['invalid', 'CityError.empty'],
      ['valid', null],
      ['pure', null],
    ]);
    // The refused send left the other texts in place.
    expect(form.state.inputs.firstName.value).toBe('Mariana');
  });

  it('takes a short name, a bare number of guests and no remarks', async () => {
    const { cubit, mail } = fakeMail();
    const form = cubit();
    fillValid(form);
    form.onFirstNameChanged('Ana');
    // Digits alone pass just as '40 invitados' does in the filled form.
    form.onInvitesNumberChanged('60');
    form.onObservationsChanged('');
    expect(await form.onSubmit()).toBe('sent');
    expect(mail.sent).toHaveLength(1);
  });

  it('sends a valid request to the contact mail as the name and labelled lines, texts kept', async () => {
    const { cubit, mail } = fakeMail();
    const form = cubit();
    fillValid(form);
    // Not awaited on purpose: the next two checks need the first send to be still running. They
    // also show that `sending` is set before `onSubmit` first yields.
    const sending = form.onSubmit();
    expect(form.state.sending).toBe(true);
    // The overlapping call is turned away, and the single message expected below proves it sent
    // nothing.
    expect(await form.onSubmit()).toBe('busy');
    expect(await sending).toBe('sent');
    expect(form.state.sending).toBe(false);
    expect(mail.sent).toEqual([
      {
        name: 'Mariana Quintero',
        email: 'mariana@example.com',
        phone: '+52 998 123 4567',
        message: [
          'Solicitud de información de bodas',
          'Ciudad: Mérida',
          'Nacionalidad: Mexicana',
          'Fecha de la boda: 14 de febrero',
          'Hotel de preferencia: The Obelis',
          'Paquete: Romance frente al mar',
          'Número de invitados: 40 invitados',
          // A pasted line break cannot start a line of its own.
          'Observaciones: Ceremonia al atardecer con mariachi',
        ].join('\n'),
      },
    ]);
  });

  it('reports a failed delivery and keeps every text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, mail } = fakeMail();
    mail.failing = true;
    const form = cubit();
    fillValid(form);
    expect(await form.onSubmit()).toBe('failed');
    expect(form.state.sending).toBe(false);
    expect(form.state.inputs.weddingPackage.value).toBe('Romance frente al mar');
    // The second send runs on the same form without refilling, so it can only succeed if the
    // failure kept all the texts and released the sending flag.
    mail.failing = false;
    expect(await form.onSubmit()).toBe('sent');
  });
});
