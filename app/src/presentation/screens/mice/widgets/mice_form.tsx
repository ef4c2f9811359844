/*
 * Builds the enquiry form shared by the phone screen and the tablet dialog. MiceForm creates a
 * MiceFormCubit for each mounted form, and MiceFormFields reads inputs and the sending flag from
 * it. Typing goes to the cubit's change handlers, whose new state comes back as the input of each
 * text field. The host alters the labels and the focus handling, while the fields, their order and
 * the send button stay the same.
 */
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { LengthInput } from '../../../../core/form/length_input';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { EnquiryTextField, useEnquirySend } from '../../../widgets/inputs';
import { MiceFormCubit } from '../cubit/mice_form_cubit';
import type { MiceFormInputs } from '../cubit/mice_form_state';
import '../../../widgets/inputs/enquiry_form.css';

/**
 * Taken from the inputs' keys, so a new input does not compile until both label sets name it. The
 * table in MiceFormFields has no such check and must be extended by hand.
 */
type Field = keyof MiceFormInputs;

/** The fields' labels, fixed texts the same in both languages; the tablet's differ. */
export const miceFormLabels: Record<'phone' | 'tablet', Record<Field, string>> = {
  phone: {
    firstName: 'Name',
    lastName: 'Last Name',
    phone: 'Phone',
    email: 'Email',
    company: 'Company Name',
    nationality: 'Nationality',
    arrivalDate: 'Arrival date',
    departureDate: 'Departure date',
    peopleNumber: 'Number of people',
    roomsNumber: 'Number of rooms',
    preferredHotel: 'Prefered hotel',
    observations: 'Remarks',
  },
  tablet: {
    firstName: 'Nombre',
    lastName: 'Apellido',
    phone: 'Teléfono',
    email: 'Correo electrónico',
    company: 'Company Name',
    nationality: 'Nacionalidad',
    arrivalDate: 'Arrival date',
    departureDate: 'Departure date',
    peopleNumber: 'Número De Invitados',
    roomsNumber: 'Number of rooms',
    preferredHotel: 'Hotel De Preferencia',
    observations: 'Observaciones',
  },
};

/** The two centred texts above the form, the same in both languages. */
export function MiceFormIntro(): ReactElement {
  return (
    <div className="enquiry-intro">
      <p>Send us this form so that we can send you a quote adjusted to your needs.</p>
      <p>An executive will contact you shortly to follow up on your request.</p>
    </div>
  );
}

function MiceFormFields({ host }: { host: 'phone' | 'tablet' }): ReactElement {
  const cubit = useBloc(MiceFormCubit);
  const { inputs, sending } = useBlocState(MiceFormCubit);
  // The submission goes through useEnquirySend instead of straight from the button to the cubit;
  // the loader on the button follows the cubit's sending flag.
  const send = useEnquirySend(() => cubit.onSubmit());
  const labels = miceFormLabels[host];
  // Only the phone marks these six fields edited when they lose the focus.
  const focusLost = (action: () => void) => (host === 'phone' ? action : undefined);
  // One row per field, in display order: name, change handler and optional focus-loss handler. The
  // handlers are passed as bare references, so the cubit's methods must work without being called
  // on the cubit. On the tablet focusLost gives undefined for firstName, just as company has on
  // both hosts.
  const fields: [Field, (value: string) => void, (() => void) | undefined][] = [
    ['firstName', cubit.onFirstNameChanged, focusLost(cubit.onFirstNameFocused)],
    ['lastName', cubit.onLastNameChanged, focusLost(cubit.onLastNameFocused)],
    ['phone', cubit.onPhoneChanged, focusLost(cubit.onPhoneFocused)],
    ['email', cubit.onEmailChanged, focusLost(cubit.onEmailFocused)],
    ['company', cubit.onCompanyChanged, undefined],
    ['nationality', cubit.onNationalityChanged, undefined],
    ['arrivalDate', cubit.onArrivalDateChanged, undefined],
    ['departureDate', cubit.onDepartureDateChanged, undefined],
    ['peopleNumber', cubit.onPeopleNumberChanged, undefined],
    ['roomsNumber', cubit.onRoomsNumberChanged, undefined],
    ['preferredHotel', cubit.onPreferredHotelChanged, focusLost(cubit.onPreferredHotelFocused)],
    ['observations', cubit.onObservationsChanged, focusLost(cubit.onObservationsFocused)],
  ];
  // noValidate turns off the browser's own checks and messages, and preventDefault keeps a submit
  // event from reloading the page. Sending starts from the button's onPressed.
  return (
    <form className="enquiry-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {fields.map(([name, onChanged, onFocusLost]) => (
        <EnquiryTextField
          key={name}
          name={name}
          label={labels[name]}
          input={inputs[name] as LengthInput}
          onChanged={onChanged}
          onFocusLost={onFocusLost}
        />
      ))}
      <CustomCupertinoButtonWithLoader
        className="enquiry-send"
        loading={sending}
        color="var(--nuvea-brand)"
        text="ENVIAR SOLICITUD"
        onPressed={() => void send()}
      />
    </form>
  );
}

/** The meetings-and-events request form of a host, over a holder of its own. */
export function MiceForm({ host }: { host: 'phone' | 'tablet' }): ReactElement {
  return (
    <BlocProvider type={MiceFormCubit} create={() => new MiceFormCubit()}>
      <MiceFormFields host={host} />
    </BlocProvider>
  );
}
