/*
 * Fits the meetings request into the shared enquiry form. The constructor gives the base class an
 * initial state, a function that turns the inputs into a mail, and a label. The handlers only name
 * a field and pass its event on, so the form's rules stay in the base class and the inputs.
 */
import { EnquiryFormCubit, senderOf } from '../../../../core/form/enquiry_form_cubit';
import { EnquiryRepository } from '../../../../data/repositories/enquiry_repository';
import { MiceFormState, type MiceFormInputs } from './mice_form_state';

/** The request as the staff's mail reads it: a first line, then one labelled line per field. */
function sendMiceRequest(repository: EnquiryRepository, inputs: MiceFormInputs): Promise<void> {
  // The order of the pairs is the order of lines in the mail. The labels are fixed Spanish text,
  // whatever language the app shows, and the contact fields come from senderOf instead of a line.
  return repository.sendEnquiry({
    subject: 'Solicitud de cotización de grupos y eventos',
    ...senderOf(inputs),
    lines: [
      ['Empresa', inputs.company.value],
      ['Nacionalidad', inputs.nationality.value],
      ['Fecha de llegada', inputs.arrivalDate.value],
      ['Fecha de salida', inputs.departureDate.value],
      ['Número de personas', inputs.peopleNumber.value],
      ['Número de habitaciones', inputs.roomsNumber.value],
      ['Hotel de preferencia', inputs.preferredHotel.value],
      ['Observaciones', inputs.observations.value],
    ],
  });
}

/** The meetings-and-events request form; six fields are also marked edited when they lose the focus. */
export class MiceFormCubit extends EnquiryFormCubit<MiceFormInputs, MiceFormState> {
  constructor(repository: EnquiryRepository = new EnquiryRepository()) {
    // The send function closes over the constructor parameter, because this cannot be used before
    // super() has run.
    super(new MiceFormState(), (inputs) => sendMiceRequest(repository, inputs), 'meetings request');
  }

  /**
   * Arrow fields keep this bound when a handler is passed on by itself. The change handlers for
   * the remaining fields are inherited.
   */
  onCompanyChanged = (value: string) => this.change('company', value);
  onArrivalDateChanged = (value: string) => this.change('arrivalDate', value);
  onDepartureDateChanged = (value: string) => this.change('departureDate', value);
  onPeopleNumberChanged = (value: string) => this.change('peopleNumber', value);
  onRoomsNumberChanged = (value: string) => this.change('roomsNumber', value);

  /**
   * Losing the focus counts as an edit even when nothing was typed, so an empty first name turns
   * invalid here. The company, date and count fields have no such handler.
   */
  onFirstNameFocused = () => this.markEdited('firstName');
  onLastNameFocused = () => this.markEdited('lastName');
  onPhoneFocused = () => this.markEdited('phone');
  onEmailFocused = () => this.markEdited('email');
  onPreferredHotelFocused = () => this.markEdited('preferredHotel');
  onObservationsFocused = () => this.markEdited('observations');
}
