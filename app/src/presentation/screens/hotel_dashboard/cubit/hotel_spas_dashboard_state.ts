/** Dashboard spa lookup states; plain values, so every emission is a new state. */
export abstract class HotelSpasDashboardState {}
export class HotelSpasDashboardInitial extends HotelSpasDashboardState {}
export class HotelSpasDashboardEmpty extends HotelSpasDashboardState {}
export class HotelSpasDashboardLoaded extends HotelSpasDashboardState {
  constructor(readonly spaId: string) {
    super();
  }
}
export class HotelSpasDashboardError extends HotelSpasDashboardState {}
