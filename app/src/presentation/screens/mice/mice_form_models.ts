// The meetings-and-events request's inputs: types of their own, apart from the wedding request's.
import { lengthInput } from '../../../core/form/length_input';

export class FirstName extends lengthInput('FirstNameError') {}
export class LastName extends lengthInput('LastNameError') {}
export class Phone extends lengthInput('PhoneError') {}
export class Email extends lengthInput('EmailError') {}
export class Company extends lengthInput('CompanyError') {}
export class Nationality extends lengthInput('NationalityError') {}
export class ArrivalDate extends lengthInput('ArrivalDateError') {}
export class DepartureDate extends lengthInput('DepartureDateError') {}
export class PeopleNumber extends lengthInput('PeopleNumberError') {}
export class RoomsNumber extends lengthInput('RoomsNumberError') {}
export class PreferredHotel extends lengthInput('PreferredHotelError') {}
export class Observations extends lengthInput('ObservationsError') {}
