/**
 * Markers without data: the texts stay in the cubit, whichever state it is in.
 */
export abstract class NtlcFormState {}
export class NtlcFormInitial extends NtlcFormState {}
export class NtlcFormSending extends NtlcFormState {}
export class NtlcFormSuccess extends NtlcFormState {}
export class NtlcFormEmpty extends NtlcFormState {}
export class NtlcFormError extends NtlcFormState {}
