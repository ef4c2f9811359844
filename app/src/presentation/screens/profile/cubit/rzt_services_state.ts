import type { RztFirebaseOrder } from '../../../../data/models/rzt/firebase_order_model';

/** States compared by class only: the list takes no part in equality. */
export abstract class RztServicesState {
  equals(other: unknown): boolean {
    return other instanceof RztServicesState && other.constructor === this.constructor;
  }
}

export class RztServicesLoading extends RztServicesState {}

export class RztServicesLoaded extends RztServicesState {
  constructor(readonly orders: RztFirebaseOrder[]) {
    super();
  }
}

export class RztServicesEmpty extends RztServicesState {}

export class RztServicesError extends RztServicesState {}
