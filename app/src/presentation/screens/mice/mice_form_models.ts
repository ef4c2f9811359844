// The meetings-and-events request's inputs: types of their own, apart from the wedding request's.
import { emailAddress, optionalText, phoneNumber, wholeCount } from '../../../core/form/field_rules';
import { lengthInput } from '../../../core/form/length_input';

/**
 * Passes no rule, so the input works with lengthInput's default one, as the other fields with a
 * single argument do.
 */
export class FirstName extends lengthInput('FirstNameError') {}
export class LastName extends lengthInput('LastNameError') {}
export class Phone extends lengthInput('PhoneError', phoneNumber) {}
export class Email extends lengthInput('EmailError', emailAddress) {}
export class Company extends lengthInput('CompanyError') {}
export class Nationality extends lengthInput('NationalityError') {}
export class ArrivalDate extends lengthInput('ArrivalDateError') {}
export class DepartureDate extends lengthInput('DepartureDateError') {}
/**
 * Shares wholeCount with RoomsNumber, so a change to that rule alters both fields.
 */
export class PeopleNumber extends lengthInput('PeopleNumberError', wholeCount) {}
export class RoomsNumber extends lengthInput('RoomsNumberError', wholeCount) {}
export class PreferredHotel extends lengthInput('PreferredHotelError') {}
/**
 * Passes optionalText, unlike Company or Nationality, which are left to the default rule.
 */
export class Observations extends lengthInput('ObservationsError', optionalText) {}
