/*
 * Holds what the wedding form knows at one moment: its typed inputs and whether a send is running.
 * Both go to the shared form state, which can call `create` to get another state of this class
 * without knowing its name.
 */
import { LengthFormState } from '../../../../../../core/form/length_input';
import {
  City,
  Email,
  FirstName,
  InvitesNumber,
  LastName,
  Nationality,
  Observations,
  Phone,
  PreferredHotel,
  WeddingDate,
  WeddingPackage,
} from '../reserve_form_models';

/**
 * The keys are the field names the cubit passes to `change` and reads for the mail, so a rename
 * must reach both.
 */
export interface ReserveFormInputs {
  firstName: FirstName;
  lastName: LastName;
  phone: Phone;
  email: Email;
  city: City;
  nationality: Nationality;
  weddingDate: WeddingDate;
  preferredHotel: PreferredHotel;
  weddingPackage: WeddingPackage;
  invitesNumber: InvitesNumber;
  observations: Observations;
}

/**
 * A function, so each default state gets input objects of its own.
 */
const emptyInputs = (): ReserveFormInputs => ({
  firstName: new FirstName(),
  lastName: new LastName(),
  phone: new Phone(),
  email: new Email(),
  city: new City(),
  nationality: new Nationality(),
  weddingDate: new WeddingDate(),
  preferredHotel: new PreferredHotel(),
  weddingPackage: new WeddingPackage(),
  invitesNumber: new InvitesNumber(),
  observations: new Observations(),
});

/** The wedding request's eleven inputs, compared by value. */
export class ReserveFormState extends LengthFormState<ReserveFormInputs> {
  constructor(inputs: ReserveFormInputs = emptyInputs(), sending = false) {
    super(inputs, sending);
  }

  /**
   * The cast is needed because TypeScript does not accept a named class as the polymorphic `this`.
   * A subclass would have to override this method to keep its own type.
   */
  protected create(inputs: ReserveFormInputs, sending: boolean): this {
    return new ReserveFormState(inputs, sending) as this;
  }
}
