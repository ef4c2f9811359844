/*
 * Starts one repository query on construction and turns its answer into at most one further state:
 * an id, nothing found, or a failure. Views only watch the state and have no call to make.
 */
import { Cubit } from '../../../../core/bloc';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import {
  HotelSpasDashboardEmpty,
  HotelSpasDashboardError,
  HotelSpasDashboardInitial,
  HotelSpasDashboardLoaded,
  type HotelSpasDashboardState,
} from './hotel_spas_dashboard_state';

/** Finds, once, the document id of the hotel's spa of this name. */
export class HotelSpasDashboardCubit extends Cubit<HotelSpasDashboardState> {
  constructor(
    hotelId: string,
    spaName: string,
    private readonly repository: SpaRepository = new SpaRepository(),
  ) {
    super(new HotelSpasDashboardInitial());
    void this.getHotelSpas(hotelId, spaName);
  }

  async getHotelSpas(hotelId: string, spaName: string): Promise<void> {
    try {
      const spas = await this.repository.fetchSpaDetailsByHotelAndName(hotelId, spaName);
      // The cubit may be closed while the query is in flight; a late answer must then be dropped,
      // not emitted.
      if (this.isClosed) return;
      // Several spas may share the name: the first one returned wins. An empty list gives
      // undefined here and so ends in Empty.
      const first = spas[0];
      this.emit(first ? new HotelSpasDashboardLoaded(first.documentId) : new HotelSpasDashboardEmpty());
    } catch (error) {
      console.error('spa of the dashboard not found', error);
      if (!this.isClosed) this.emit(new HotelSpasDashboardError());
    }
  }
}
