import { Cubit } from '../../../../core/bloc';
import type { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import { TourServiceHoursLoaded, TourServiceInitial, type TourServiceState } from './tour_service_state';

/** The departure time chosen on one service card; the service's first one until the guest picks another. */
export class TourServiceCubit extends Cubit<TourServiceState> {
  hourSelected = '';

  constructor(readonly service: TourServiceRzt) {
    super(new TourServiceInitial());
    this.generateHoursList();
  }

  generateHoursList(): void {
    this.hourSelected = this.service.schedules[0] ?? '';
    this.emit(new TourServiceHoursLoaded());
  }

  selectHour(hour: string): void {
    this.hourSelected = hour;
    this.emit(new TourServiceHoursLoaded());
  }
}
