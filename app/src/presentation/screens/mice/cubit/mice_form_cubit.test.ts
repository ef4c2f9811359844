// @vitest-environment node
import type { ContactMessage, emailProvider } from '../../../../data/dataproviders/email_provider';
import { EnquiryRepository } from '../../../../data/repositories/enquiry_repository';
import { MiceFormCubit } from './mice_form_cubit';
import type { MiceFormState } from './mice_form_state';

/**
 * Uses the real EnquiryRepository and fakes only the mail provider, so tests see the message
 * exactly as it is handed over for sending.
 */
function cubitWithMail() {
  const sent: ContactMessage[] = [];
  // Only sendEmail exists on this object, hence the cast through unknown.
  const provider = {
    sendEmail: async (contact: ContactMessage) => void sent.push(contact),
  } as unknown as emailProvider;
  return { sent, cubit: new MiceFormCubit(new EnquiryRepository(provider)) };
}

/**
 * The returned array is live: it keeps growing as the cubit emits after this call.
 */
const emitted = (cubit: MiceFormCubit) => {
  const states: MiceFormState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
};

// Silences info logging in each test; restoring the mocks afterwards gives the real console back.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('MiceFormCubit', () => {
  it('marks a field with a focus-loss operation edited when it loses the focus, the company field never', () => {
    const { cubit } = cubitWithMail();
    // Nothing was typed, so losing the focus is enough to turn the untouched empty field invalid.
    cubit.onFirstNameFocused();
    expect([cubit.state.inputs.firstName.status, cubit.state.inputs.firstName.error]).toEqual([
      'invalid',
      'FirstNameError.empty',
    ]);
    // The handlers are instance fields, so the in operator shows whether one exists. Without it,
    // the company stays pure until a change or a send.
    expect('onCompanyFocused' in cubit).toBe(false);
    expect(cubit.state.inputs.company.status).toBe('pure');
  });

  it('drops a state equal to the current one', () => {
    const { cubit } = cubitWithMail();
    // Listening starts before the first change, so every state that follows is counted.
    const states = emitted(cubit);
    cubit.onCompanyChanged('Grupo');
    cubit.onCompanyChanged('Grupo');
    cubit.onFirstNameFocused();
    cubit.onFirstNameFocused();
    // Four calls give two states: the second Grupo and the second loss of focus each produce a
    // state equal to the current one.
    expect(states).toHaveLength(2);
  });

  it('after a send with an empty company, a blank keeps it refused, a letter makes it valid and the next change untouched', async () => {
    const { cubit, sent } = cubitWithMail();
    // Every field is still empty; the refused send is what marks the company invalid.
    expect(await cubit.onSubmit()).toBe('invalid');
    expect([cubit.state.inputs.company.status, cubit.state.inputs.company.error]).toEqual([
      'invalid',
      'CompanyError.empty',
    ]);
    // From here the company goes from invalid to invalid on a blank, to valid on A, and back to
    // pure on Ac. The blank shows that whitespace does not count as a name.
    cubit.onCompanyChanged(' ');
    expect(cubit.state.inputs.company.status).toBe('invalid');
    cubit.onCompanyChanged('A');
    expect(cubit.state.inputs.company.status).toBe('valid');
    cubit.onCompanyChanged('Ac');
    expect(cubit.state.inputs.company.status).toBe('pure');
    // The refused send never reached the mail provider.
    expect(sent).toEqual([]);
  });

  it('delivers a valid request with its twelve texts', async () => {
    const { cubit, sent } = cubitWithMail();
    // The keys are the cubit's own method names, so the loop below can call each one with its
    // text.
    const texts = {
      onFirstNameChanged: 'Jorge',
      onLastNameChanged: 'Villanueva',
      onPhoneChanged: '55 1234 5678',
      onEmailChanged: 'jorge@acme.example',
      onCompanyChanged: 'Acme Logística',
      onNationalityChanged: 'Mexicana',
      onArrivalDateChanged: '2027-03-10',
      onDepartureDateChanged: '2027-03-14',
      onPeopleNumberChanged: '120 personas',
      onRoomsNumberChanged: '60 habitaciones',
      onPreferredHotelChanged: 'Grand Nuvea Marvela',
      onObservationsChanged: 'Salón para 120 en escuela',
    } as const;
    // Object.entries widens the keys to string, and the cast restores the names so that the call
    // type-checks.
    for (const [operation, text] of Object.entries(texts)) cubit[operation as keyof typeof texts](text);
    expect(await cubit.onSubmit()).toBe('sent');
    expect(sent).toHaveLength(1);
    // The first and last names arrive joined by a space, as one sender name.
    expect(sent[0]).toMatchObject({
      name: 'Jorge Villanueva',
      email: 'jorge@acme.example',
      phone: '55 1234 5678',
    });
    // Splitting at the line breaks checks the order too. Of the twelve texts, four travel as the
    // sender's name, email and phone; the other eight follow the heading, one line each.
    expect(sent[0]!.message.split('\n')).toEqual([
      'Solicitud de cotización de grupos y eventos',
      'Empresa: Acme Logística',
      'Nacionalidad: Mexicana',
      'Fecha de llegada: 2027-03-10',
      'Fecha de salida: 2027-03-14',
      'Número de personas: 120 personas',
      'Número de habitaciones: 60 habitaciones',
      'Hotel de preferencia: Grand Nuvea Marvela',
      'Observaciones: Salón para 120 en escuela',
    ]);
  });
});
