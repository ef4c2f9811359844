/*
 * Describes what the quote form can be showing: a wait, its entries with the places on offer, a
 * finished reservation draft, or an error. The form cubit builds a `TransferBookFormValues` object
 * for each loaded state, which copies it into readonly fields.
 */
import type { TransferType } from '../../../../data/enums/transfer_types';
import type { RztOrderDraft } from '../../../../data/models/rzt/rzt_sales_reservation';
import type { UserInformation } from '../../../../data/models/user';
import type { TimeOfDay } from '../../../../core/hours/time_of_day';

/** A choice of a select: the value and its label. */
export interface SelectOption {
  value: string;
  label: string;
}

/** Compared by identity: every emission reaches the view. */
export abstract class TransferBookFormState {}
export class TransferBookFormLoading extends TransferBookFormState {}
/** The form's entries and the places it offers for them. */
export interface TransferBookFormValues {
  adults: number;
  children: number;
  transferType: TransferType;
  originPlaces: SelectOption[];
  destinationPlaces: SelectOption[];
  /**
   * `origin` belongs to `originPlaces` and `destination` to `destinationPlaces`; the options hold
   * the same ids as strings.
   */
  origin: number;
  destination: number;
  pickupTime: TimeOfDay;
}
/**
 * A snapshot: later writes to the cubit's numbers do not show until another one is emitted. The
 * option arrays are shared by reference, not copied.
 */
export class TransferBookFormLoaded extends TransferBookFormState {
  readonly adults: number;
  readonly children: number;
  readonly transferType: TransferType;
  readonly originPlaces: SelectOption[];
  readonly destinationPlaces: SelectOption[];
  readonly origin: number;
  readonly destination: number;
  readonly pickupTime: TimeOfDay;

  constructor(values: TransferBookFormValues) {
    super();
    this.adults = values.adults;
    this.children = values.children;
    this.transferType = values.transferType;
    this.originPlaces = values.originPlaces;
    this.destinationPlaces = values.destinationPlaces;
    this.origin = values.origin;
    this.destination = values.destination;
    this.pickupTime = values.pickupTime;
  }
}
/**
 * Carries no form entries; those remain in the cubit's fields.
 */
export class TransferBookFormSuccess extends TransferBookFormState {
  constructor(
    readonly draft: RztOrderDraft,
    readonly userInformation: UserInformation,
  ) {
    super();
  }
}
export class TransferBookFormError extends TransferBookFormState {}
