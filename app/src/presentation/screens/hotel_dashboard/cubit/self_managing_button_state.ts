/*
 * Separates the outcomes of loading the tablet buttons for the views. Only the loaded state
 * carries data; the others have no fields, so instanceof tells them apart.
 */
import type { SelfManagingButton } from '../../../../data/models/self_managing_button';

/** Plain values: every emission reaches the views. */
export abstract class SelfManagingButtonState {}
export class SelfManagingButtonsLoading extends SelfManagingButtonState {}
export class SelfManagingButtonsEmpty extends SelfManagingButtonState {}
export class SelfManagingButtonsLoaded extends SelfManagingButtonState {
  constructor(readonly buttons: SelfManagingButton[]) {
    super();
  }
}
export class SelfManagingButtonsError extends SelfManagingButtonState {}
