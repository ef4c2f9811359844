/** Compared by identity: every choice reaches the views. */
export abstract class TourServiceState {}
export class TourServiceInitial extends TourServiceState {}
/** The departure times are ready; the choice is the holder's `hourSelected`. */
export class TourServiceHoursLoaded extends TourServiceState {}
