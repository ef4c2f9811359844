// The meetings-and-events request's inputs: types of their own, apart from the wedding request's.
import { inputErrors, LengthInput, type ErrorOf } from '../../../core/form/length_input';

export const FirstNameError = inputErrors('FirstNameError');
export type FirstNameError = ErrorOf<typeof FirstNameError>;
export class FirstName extends LengthInput<FirstNameError> {
  protected readonly errors = FirstNameError;
}

export const LastNameError = inputErrors('LastNameError');
export type LastNameError = ErrorOf<typeof LastNameError>;
export class LastName extends LengthInput<LastNameError> {
  protected readonly errors = LastNameError;
}

export const PhoneError = inputErrors('PhoneError');
export type PhoneError = ErrorOf<typeof PhoneError>;
export class Phone extends LengthInput<PhoneError> {
  protected readonly errors = PhoneError;
}

export const EmailError = inputErrors('EmailError');
export type EmailError = ErrorOf<typeof EmailError>;
export class Email extends LengthInput<EmailError> {
  protected readonly errors = EmailError;
}

export const CompanyError = inputErrors('CompanyError');
export type CompanyError = ErrorOf<typeof CompanyError>;
export class Company extends LengthInput<CompanyError> {
  protected readonly errors = CompanyError;
}

export const NationalityError = inputErrors('NationalityError');
export type NationalityError = ErrorOf<typeof NationalityError>;
export class Nationality extends LengthInput<NationalityError> {
  protected readonly errors = NationalityError;
}

export const ArrivalDateError = inputErrors('ArrivalDateError');
export type ArrivalDateError = ErrorOf<typeof ArrivalDateError>;
export class ArrivalDate extends LengthInput<ArrivalDateError> {
  protected readonly errors = ArrivalDateError;
}

export const DepartureDateError = inputErrors('DepartureDateError');
export type DepartureDateError = ErrorOf<typeof DepartureDateError>;
export class DepartureDate extends LengthInput<DepartureDateError> {
  protected readonly errors = DepartureDateError;
}

export const PeopleNumberError = inputErrors('PeopleNumberError');
export type PeopleNumberError = ErrorOf<typeof PeopleNumberError>;
export class PeopleNumber extends LengthInput<PeopleNumberError> {
  protected readonly errors = PeopleNumberError;
}

export const RoomsNumberError = inputErrors('RoomsNumberError');
export type RoomsNumberError = ErrorOf<typeof RoomsNumberError>;
export class RoomsNumber extends LengthInput<RoomsNumberError> {
  protected readonly errors = RoomsNumberError;
}

export const PreferredHotelError = inputErrors('PreferredHotelError');
export type PreferredHotelError = ErrorOf<typeof PreferredHotelError>;
export class PreferredHotel extends LengthInput<PreferredHotelError> {
  protected readonly errors = PreferredHotelError;
}

export const ObservationsError = inputErrors('ObservationsError');
export type ObservationsError = ErrorOf<typeof ObservationsError>;
export class Observations extends LengthInput<ObservationsError> {
  protected readonly errors = ObservationsError;
}
