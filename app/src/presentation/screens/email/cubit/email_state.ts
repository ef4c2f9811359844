/**
 * The stages of a contact send, told apart by class with instanceof.
 */
export abstract class EmailState {}
export class EmailInitial extends EmailState {}
export class EmailLoading extends EmailState {}
export class EmailLoaded extends EmailState {}
export class EmailError extends EmailState {}
