import type { Mice } from '../../../../data/models/mice_model';

/** Compared by identity: every emission rebuilds, even of the same form. */
export abstract class MiceState {}

export class MiceLoading extends MiceState {}
export class MiceLoaded extends MiceState {
  constructor(readonly mice: Mice[]) {
    super();
  }
}
export class MiceEmpty extends MiceState {}
export class MiceError extends MiceState {}
