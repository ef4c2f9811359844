/*
 * Carries the state of the request form: typed inputs plus a sending flag, both handed to the
 * LengthFormState base. Called without arguments, the constructor starts from newly built inputs
 * with sending off, and create makes a state of this class from given inputs and flag.
 */
import { LengthFormState } from '../../../../core/form/length_input';
import {
  ArrivalDate,
  Company,
  DepartureDate,
  Email,
  FirstName,
  LastName,
  Nationality,
  Observations,
  PeopleNumber,
  Phone,
  PreferredHotel,
  RoomsNumber,
} from '../mice_form_models';

export interface MiceFormInputs {
  firstName: FirstName;
  lastName: LastName;
  phone: Phone;
  email: Email;
  company: Company;
  nationality: Nationality;
  arrivalDate: ArrivalDate;
  departureDate: DepartureDate;
  peopleNumber: PeopleNumber;
  roomsNumber: RoomsNumber;
  preferredHotel: PreferredHotel;
  observations: Observations;
}

/**
 * A function rather than a shared constant, so each default state gets input objects of its own.
 */
const emptyInputs = (): MiceFormInputs => ({
  firstName: new FirstName(),
  lastName: new LastName(),
  phone: new Phone(),
  email: new Email(),
  company: new Company(),
  nationality: new Nationality(),
  arrivalDate: new ArrivalDate(),
  departureDate: new DepartureDate(),
  peopleNumber: new PeopleNumber(),
  roomsNumber: new RoomsNumber(),
  preferredHotel: new PreferredHotel(),
  observations: new Observations(),
});

/** The meetings-and-events request's twelve inputs, compared by value: an equal state is not emitted. */
export class MiceFormState extends LengthFormState<MiceFormInputs> {
  constructor(inputs: MiceFormInputs = emptyInputs(), sending = false) {
    super(inputs, sending);
  }

  /**
   * The cast is needed because TypeScript cannot prove that a MiceFormState is the polymorphic
   * this type.
   */
  protected create(inputs: MiceFormInputs, sending: boolean): this {
    return new MiceFormState(inputs, sending) as this;
  }
}
