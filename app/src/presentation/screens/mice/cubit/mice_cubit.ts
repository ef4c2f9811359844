/*
 * Loads one hotel's venues through the shared list cubit, which gets a factory for each state it
 * may have to emit. Creating the cubit starts the first read.
 */
import { ListCubit } from '../../../../core/bloc';
import type { Mice } from '../../../../data/models/mice_model';
import { MiceRepository } from '../../../../data/repositories/mice_repository';
import { MiceEmpty, MiceError, MiceLoaded, MiceLoading, type MiceState } from './mice_state';

/** One hotel's venues, read when created; the hotel is fixed for the holder's life. */
export class MiceCubit extends ListCubit<Mice, MiceState> {
  constructor(
    readonly hotelDocId: string,
    private readonly repository: MiceRepository = new MiceRepository(),
  ) {
    super(new MiceLoading(), {
      loading: () => new MiceLoading(),
      empty: () => new MiceEmpty(),
      loaded: (mice) => new MiceLoaded(mice),
      error: () => new MiceError(),
    });
    // Must follow super(), since the hotel id and repository fields are assigned only once it
    // returns. The constructor does not wait for the result.
    void this.getMiceList();
  }

  /**
   * May be called again to repeat the read for the same hotel.
   */
  getMiceList(): Promise<void> {
    return this.loadList(() => this.repository.fetchMice(this.hotelDocId), 'venues');
  }
}
