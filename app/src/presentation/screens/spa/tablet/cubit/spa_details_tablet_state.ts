import type { Spa } from '../../../../../data/models/spa/spa';

/** Plain values: every emission reaches the views. */
export abstract class SpaDetailsTabletState {}
export class SpaDetailsTabletLoading extends SpaDetailsTabletState {}
export class SpaDetailsTabletLoaded extends SpaDetailsTabletState {
  /** The hotel's first spa of type 1 and its first of type 2; null when it has none of that type. */
  constructor(
    readonly firstSpa: Spa | null,
    readonly secondSpa: Spa | null,
  ) {
    super();
  }
}
export class SpaDetailsTabletEmpty extends SpaDetailsTabletState {}
export class SpaDetailsTabletError extends SpaDetailsTabletState {}
