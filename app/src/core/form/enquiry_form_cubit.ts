import { LengthFormCubit } from './length_form_cubit';
import type { LengthFormState, LengthInput } from './length_input';

/** The inputs every enquiry form has, whatever else it asks. */
export interface EnquiryInputs {
  firstName: LengthInput;
  lastName: LengthInput;
  phone: LengthInput;
  email: LengthInput;
  nationality: LengthInput;
  preferredHotel: LengthInput;
  observations: LengthInput;
}

/** Who sends an enquiry, as its form holds it. */
export function senderOf(inputs: EnquiryInputs): {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
} {
  return {
    firstName: inputs.firstName.value,
    lastName: inputs.lastName.value,
    email: inputs.email.value,
    phone: inputs.phone.value,
  };
}

/** An enquiry form's state holder with the change operations of the inputs every enquiry form has. */
export abstract class EnquiryFormCubit<
  F extends EnquiryInputs & Record<keyof F, LengthInput>,
  S extends LengthFormState<F>,
> extends LengthFormCubit<F, S> {
  onFirstNameChanged = (value: string) => this.change('firstName', value);
  onLastNameChanged = (value: string) => this.change('lastName', value);
  onPhoneChanged = (value: string) => this.change('phone', value);
  onEmailChanged = (value: string) => this.change('email', value);
  onNationalityChanged = (value: string) => this.change('nationality', value);
  onPreferredHotelChanged = (value: string) => this.change('preferredHotel', value);
  onObservationsChanged = (value: string) => this.change('observations', value);
}
