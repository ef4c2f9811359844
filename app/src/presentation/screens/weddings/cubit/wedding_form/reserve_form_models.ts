// The wedding request's inputs: types of their own, apart from the meetings-and-events request's.
import { emailAddress, optionalText, phoneNumber, wholeCount } from '../../../../../core/form/field_rules';
import { lengthInput } from '../../../../../core/form/length_input';

/**
 * `lengthInput` returns the base class, and its text becomes the prefix of the field's errors: a
 * blank City reports 'CityError.empty'. Without a second argument the default rule applies.
 */
export class FirstName extends lengthInput('FirstNameError') {}
export class LastName extends lengthInput('LastNameError') {}
export class Phone extends lengthInput('PhoneError', phoneNumber) {}
export class Email extends lengthInput('EmailError', emailAddress) {}
export class City extends lengthInput('CityError') {}
export class Nationality extends lengthInput('NationalityError') {}
export class WeddingDate extends lengthInput('WeddingDateError') {}
export class PreferredHotel extends lengthInput('PreferredHotelError') {}
export class WeddingPackage extends lengthInput('WeddingPackageError') {}
/**
 * Takes '60' and '40 invitados', while 'sesenta' is refused as 'count'.
 */
export class InvitesNumber extends lengthInput('InvitesNumberError', wholeCount) {}
/**
 * The one field here that may stay empty when the form is sent.
 */
export class Observations extends lengthInput('ObservationsError', optionalText) {}
