import { inputErrors, LengthInput, type ErrorOf } from '../../../../../core/form/length_input';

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

export const CityError = inputErrors('CityError');
export type CityError = ErrorOf<typeof CityError>;
export class City extends LengthInput<CityError> {
  protected readonly errors = CityError;
}

export const NationalityError = inputErrors('NationalityError');
export type NationalityError = ErrorOf<typeof NationalityError>;
export class Nationality extends LengthInput<NationalityError> {
  protected readonly errors = NationalityError;
}

export const WeddingDateError = inputErrors('WeddingDateError');
export type WeddingDateError = ErrorOf<typeof WeddingDateError>;
export class WeddingDate extends LengthInput<WeddingDateError> {
  protected readonly errors = WeddingDateError;
}

export const PreferredHotelError = inputErrors('PreferredHotelError');
export type PreferredHotelError = ErrorOf<typeof PreferredHotelError>;
export class PreferredHotel extends LengthInput<PreferredHotelError> {
  protected readonly errors = PreferredHotelError;
}

export const WeddingPackageError = inputErrors('WeddingPackageError');
export type WeddingPackageError = ErrorOf<typeof WeddingPackageError>;
export class WeddingPackage extends LengthInput<WeddingPackageError> {
  protected readonly errors = WeddingPackageError;
}

export const InvitesNumberError = inputErrors('InvitesNumberError');
export type InvitesNumberError = ErrorOf<typeof InvitesNumberError>;
export class InvitesNumber extends LengthInput<InvitesNumberError> {
  protected readonly errors = InvitesNumberError;
}

export const ObservationsError = inputErrors('ObservationsError');
export type ObservationsError = ErrorOf<typeof ObservationsError>;
export class Observations extends LengthInput<ObservationsError> {
  protected readonly errors = ObservationsError;
}
