import type { Hotel } from '../../../../data/models/hotel_model';

/** The hotel list; states compare by identity. */
export abstract class HotelsState {}

export class HotelsLoading extends HotelsState {}

export class HotelsLoaded extends HotelsState {
  /** Never empty, in `recid` order. */
  constructor(readonly hotels: readonly Hotel[]) {
    super();
  }
}

export class HotelsEmpty extends HotelsState {}

export class HotelsError extends HotelsState {}
