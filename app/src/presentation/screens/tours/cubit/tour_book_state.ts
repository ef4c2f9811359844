import type { RztOrderDraft } from '../../../../data/models/rzt/rzt_sales_reservation';
import type { UserInformation } from '../../../../data/models/user';

// Plain values: every emission is a new object and reaches the screen.
export abstract class TourBookFormState {}

export class TourBookFormLoading extends TourBookFormState {}

export class TourBookFormLoaded extends TourBookFormState {
  constructor(
    readonly places: string[],
    readonly total: number,
    /** The availability check of a confirmation is running. */
    readonly checking = false,
    /** The tours API answered the chosen day with no tickets. */
    readonly dayClosed = false,
  ) {
    super();
  }
}

export class TourBookFormNotAvailable extends TourBookFormState {}

export class TourBookFormSuccess extends TourBookFormState {
  constructor(
    readonly draft: RztOrderDraft,
    readonly userInformation: UserInformation,
  ) {
    super();
  }
}

export class TourBookFormError extends TourBookFormState {}
