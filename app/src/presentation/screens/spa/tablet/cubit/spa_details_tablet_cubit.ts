/*
 * Reads a hotel's spas on creation and reduces them to at most two, one per offered type. Empty
 * means that the hotel has no spas at all; a hotel whose spas are of other types is loaded with
 * nulls, so views have to handle both cases.
 */
import { Cubit } from '../../../../../core/bloc';
import { SpaRepository } from '../../../../../data/repositories/spa/spa_repository';
import {
  SpaDetailsTabletEmpty,
  SpaDetailsTabletError,
  SpaDetailsTabletLoaded,
  SpaDetailsTabletLoading,
  type SpaDetailsTabletState,
} from './spa_details_tablet_state';

/** The spas the tablet offers: the hotel's first of type 1 and its first of type 2. */
export class SpaDetailsTabletCubit extends Cubit<SpaDetailsTabletState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: SpaRepository = new SpaRepository(),
  ) {
    super(new SpaDetailsTabletLoading());
    void this.getSpaTabletDetails(hotelId);
  }

  async getSpaTabletDetails(hotelId: string): Promise<void> {
    this.emit(new SpaDetailsTabletLoading());
    try {
      const spas = await this.repository.fetchSpaDetailsByHotel(hotelId);
      if (this.isClosed) return;
      if (spas.length === 0) {
        this.emit(new SpaDetailsTabletEmpty());
        return;
      }
      // Takes the first match in the repository's order: with types 2, 1, 1 the first spa is the
      // second entry and the second spa is the first entry.
      const ofType = (type: number) => spas.find((spa) => spa.type === type) ?? null;
      this.emit(new SpaDetailsTabletLoaded(ofType(1), ofType(2)));
    } catch (error) {
      console.error('tablet spas not read', error);
      if (!this.isClosed) this.emit(new SpaDetailsTabletError());
    }
  }
}
