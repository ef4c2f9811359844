/*
 * Reads one spa and reports the outcome as a state: loading, then loaded or error. With no empty
 * state, an id without a document has to surface as a failed read. Building the holder starts the
 * read; `getSpaDetails` can be called again.
 */
import { Cubit } from '../../../../core/bloc';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import {
  SpaDetailsError,
  SpaDetailsLoaded,
  SpaDetailsLoading,
  type SpaDetailsState,
} from './spa_details_state';

/** One spa with its photos. */
export class SpaDetailsCubit extends Cubit<SpaDetailsState> {
  constructor(
    spaId: string,
    private readonly repository: SpaRepository = new SpaRepository(),
  ) {
    super(new SpaDetailsLoading());
    void this.getSpaDetails(spaId);
  }

  async getSpaDetails(spaId: string): Promise<void> {
    this.emit(new SpaDetailsLoading());
    try {
      const spa = await this.repository.fetchSpaDetails(spaId);
      if (!this.isClosed) this.emit(new SpaDetailsLoaded(spa));
    } catch (error) {
      console.error('spa not read', error);
      if (!this.isClosed) this.emit(new SpaDetailsError());
    }
  }
}
