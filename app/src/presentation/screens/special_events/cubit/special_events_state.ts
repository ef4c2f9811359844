/*
 * Separates the stages of reading an event list by class, for instanceof checks. The events
 * themselves are held by the loaded state alone.
 */
import type { SpecialEvent } from '../../../../data/models/special_event';

/** Plain objects: every state emitted reaches the views. */
export abstract class SpecialEventsState {}
export class SpecialEventsLoading extends SpecialEventsState {}
export class SpecialEventsLoaded extends SpecialEventsState {
  constructor(readonly events: SpecialEvent[]) {
    super();
  }
}
export class SpecialEventsEmpty extends SpecialEventsState {}
export class SpecialEventsError extends SpecialEventsState {}
