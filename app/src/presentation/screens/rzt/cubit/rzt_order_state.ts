/*
 * Describes how far the load of an order has come; the views tell the cases apart with
 * `instanceof`, and only the loaded one carries data.
 */
import type { SummaryOrder } from '../../../../data/models/rzt/summary_order_model';

/** Plain states: every emission reaches the views. */
export abstract class RztOrderState {}

export class RztOrderLoading extends RztOrderState {}

export class RztOrderLoaded extends RztOrderState {
  constructor(readonly order: SummaryOrder) {
    super();
  }
}

/**
 * The fetch succeeded, but the order's id was 0.
 */
export class RztOrderEmpty extends RztOrderState {}

export class RztOrderError extends RztOrderState {}
