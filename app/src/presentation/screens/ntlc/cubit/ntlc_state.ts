/*
 * Represents the club page's load as pending, loaded with its record, or failed.
 */
import type { NTLC } from '../../../../data/models/ntlc/ntlc';

export abstract class NtlcState {}
export class NtlcLoading extends NtlcState {}
export class NtlcLoaded extends NtlcState {
  constructor(readonly ntlc: NTLC) {
    super();
  }
}
export class NtlcError extends NtlcState {}
