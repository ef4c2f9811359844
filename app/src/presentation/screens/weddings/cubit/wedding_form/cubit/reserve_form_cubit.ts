import { EnquiryFormCubit, senderOf } from '../../../../../../core/form/enquiry_form_cubit';
import { EnquiryRepository } from '../../../../../../data/repositories/enquiry_repository';
import { ReserveFormState, type ReserveFormInputs } from './reserve_form_state';

/** The wedding request as the staff's mail reads it: a first line, then one labelled line per field. */
function sendWeddingRequest(repository: EnquiryRepository, inputs: ReserveFormInputs): Promise<void> {
  return repository.sendEnquiry({
    subject: 'Solicitud de información de bodas',
    ...senderOf(inputs),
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
export class ReserveFormCubit extends EnquiryFormCubit<ReserveFormInputs, ReserveFormState> {
  constructor(repository: EnquiryRepository = new EnquiryRepository()) {
    super(new ReserveFormState(), (inputs) => sendWeddingRequest(repository, inputs), 'wedding request');
  }

  onCityChanged = (value: string) => this.change('city', value);
  onWeddingDateChanged = (value: string) => this.change('weddingDate', value);
  onWeddingPackageChanged = (value: string) => this.change('weddingPackage', value);
  onInvitesNumberChanged = (value: string) => this.change('invitesNumber', value);
}
