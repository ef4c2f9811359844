import type { SpaService } from '../../../../data/models/spa/spa_services';

/** Spa service states; plain values, so every emission reaches the views. */
export abstract class SpaServicesState {}
export class SpaServicesLoading extends SpaServicesState {}
export class SpaServicesLoaded extends SpaServicesState {
  constructor(readonly services: SpaService[]) {
    super();
  }
}
export class SpaServicesEmpty extends SpaServicesState {}
export class SpaServicesError extends SpaServicesState {}
