/** Plain values: every emission reaches the views. */
export abstract class RequestFormState {}
export class RequestFormLoading extends RequestFormState {}
export class RequestFormSucces extends RequestFormState {}
export class RequestFormError extends RequestFormState {}
