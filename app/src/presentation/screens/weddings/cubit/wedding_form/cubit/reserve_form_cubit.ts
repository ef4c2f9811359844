import { LengthFormCubit } from '../../../../../../core/form/length_form_cubit';
import { EnquiryRepository } from '../../../../../../data/repositories/enquiry_repository';
import { ReserveFormState, type ReserveFormInputs } from './reserve_form_state';

/** The wedding request as the staff's mail reads it: a first line, then one labelled line per field. */
function sendWeddingRequest(repository: EnquiryRepository, inputs: ReserveFormInputs): Promise<void> {
  return repository.sendEnquiry({
    subject: 'Solicitud de información de bodas',
    firstName: inputs.firstName.value,
    lastName: inputs.lastName.value,
    email: inputs.email.value,
    phone: inputs.phone.value,
    lines: [
      ['Ciudad', inputs.city.value],
      ['Nacionalidad', inputs.nationality.value],
      ['Fecha de la boda', inputs.weddingDate.value],
      ['Hotel de preferencia', inputs.preferredHotel.value],
      ['Paquete', inputs.weddingPackage.value],
      ['Número de invitados', inputs.invitesNumber.value],
      ['Observaciones', inputs.observations.value],
    ],
  });
}

/** The wedding request form: each field by the change rule; a valid send goes to the contact mail. */
export class ReserveFormCubit extends LengthFormCubit<ReserveFormInputs, ReserveFormState> {
  constructor(repository: EnquiryRepository = new EnquiryRepository()) {
    super(new ReserveFormState(), (inputs) => sendWeddingRequest(repository, inputs), 'wedding request');
  }

  onFirstNameChanged = (value: string) => this.change('firstName', value);
  onLastNameChanged = (value: string) => this.change('lastName', value);
  onPhoneChanged = (value: string) => this.change('phone', value);
  onEmailChanged = (value: string) => this.change('email', value);
  onCityChanged = (value: string) => this.change('city', value);
  onNationalityChanged = (value: string) => this.change('nationality', value);
  onWeddingDateChanged = (value: string) => this.change('weddingDate', value);
  onPreferredHotelChanged = (value: string) => this.change('preferredHotel', value);
  onWeddingPackageChanged = (value: string) => this.change('weddingPackage', value);
  onInvitesNumberChanged = (value: string) => this.change('invitesNumber', value);
  onObservationsChanged = (value: string) => this.change('observations', value);
}
