import type { Show } from '../../../../data/models/show';

/** Plain objects: every state emitted reaches the views. */
export abstract class ShowsState {}
export class ShowsLoading extends ShowsState {}
export class ShowsLoaded extends ShowsState {
  /** Seven day lists, Monday first. */
  constructor(readonly shows: Show[][]) {
    super();
  }
}
export class ShowsEmpty extends ShowsState {}
export class ShowsError extends ShowsState {}
