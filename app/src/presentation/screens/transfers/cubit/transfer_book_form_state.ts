import type { TransferType } from '../../../../data/enums/transfer_types';
import type { RztOrderDraft } from '../../../../data/models/rzt/rzt_sales_reservation';
import type { UserInformation } from '../../../../data/models/user';
import type { TimeOfDay } from '../../../../helpers/time_of_day';

/** A choice of a select: the value and its label. */
export interface SelectOption {
  value: string;
  label: string;
}

/** Compared by identity: every emission reaches the view. */
export abstract class TransferBookFormState {}
export class TransferBookFormLoading extends TransferBookFormState {}
export class TransferBookFormLoaded extends TransferBookFormState {
  constructor(
    readonly adults: number,
    readonly children: number,
    readonly transferType: TransferType,
    readonly originPlaces: SelectOption[],
    readonly destinationPlaces: SelectOption[],
    readonly origin: number,
    readonly destination: number,
    readonly pickupTime: TimeOfDay,
  ) {
    super();
  }
}
export class TransferBookFormSuccess extends TransferBookFormState {
  constructor(
    readonly draft: RztOrderDraft,
    readonly userInformation: UserInformation,
  ) {
    super();
  }
}
export class TransferBookFormError extends TransferBookFormState {}
