import type { Bar } from '../../../../data/models/bars/bar_model';

export abstract class BarState {}
export class BarInitial extends BarState {}
export class BarLoading extends BarState {}
/** The hotel has no visible bar. */
export class BarEmpty extends BarState {}
/**
 * BarCubit emits this when the hotel has at least one bar, though either list alone may be empty.
 */
export class BarLoaded extends BarState {
  constructor(
    readonly openBars: readonly Bar[],
    readonly closedBars: readonly Bar[],
  ) {
    super();
  }
}
export class BarError extends BarState {}
