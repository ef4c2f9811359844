/** Account deletion states; plain objects, so every emission reaches the screen. */
export abstract class AccountDeletionState {}

export class AccountDeletionInitial extends AccountDeletionState {}
export class AccountDeletionLoading extends AccountDeletionState {}
export class AccountDeletionDone extends AccountDeletionState {}
export class AccountDeletionError extends AccountDeletionState {}
