import type { Spa } from '../../../../data/models/spa/spa';

/** Spa page states; plain values, so every emission reaches the views. */
export abstract class SpaDetailsState {}
export class SpaDetailsLoading extends SpaDetailsState {}
export class SpaDetailsLoaded extends SpaDetailsState {
  constructor(readonly spa: Spa) {
    super();
  }
}
export class SpaDetailsError extends SpaDetailsState {}
