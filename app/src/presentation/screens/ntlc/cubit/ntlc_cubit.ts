/*
 * Reads the travel-club page as soon as it is created and ends in a loaded or an error state.
 */
import { Cubit } from '../../../../core/bloc';
import { NtlcRepository } from '../../../../data/repositories/ntlc/ntlc_repository';
import { NtlcError, NtlcLoaded, NtlcLoading, type NtlcState } from './ntlc_state';

/** The travel club's page with its photos. */
export class NtlcCubit extends Cubit<NtlcState> {
  constructor(private readonly repository: NtlcRepository = new NtlcRepository()) {
    super(new NtlcLoading());
    void this.getNtlcInformation();
  }

  async getNtlcInformation(): Promise<void> {
    // Matters when called again: it replaces an earlier result or error while the new read runs.
    this.emit(new NtlcLoading());
    try {
      const ntlc = await this.repository.fetchNtlcInformation();
      // The cubit may have been closed during the read.
      if (!this.isClosed) this.emit(new NtlcLoaded(ntlc));
    } catch (error) {
      console.error('travel-club page not read', error);
      if (!this.isClosed) this.emit(new NtlcError());
    }
  }
}
