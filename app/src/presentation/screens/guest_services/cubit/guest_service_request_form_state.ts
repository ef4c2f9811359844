/**
 * Marks the stages of sending one request; none carries data, so the form tells them apart with
 * instanceof.
 */
export abstract class GuestServiceRequestFormState {}
export class GuestServiceRequestFormInitial extends GuestServiceRequestFormState {}
export class GuestServiceRequestFormSending extends GuestServiceRequestFormState {}
export class GuestServiceRequestFormSuccess extends GuestServiceRequestFormState {}
export class GuestServiceRequestFormError extends GuestServiceRequestFormState {}
