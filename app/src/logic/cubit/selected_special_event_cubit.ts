/*
 * Holds one selection as a state object: it starts in an initial state without an item, and a pick
 * wraps the item in a new state object and emits it. Activities and shows carry the weekday as
 * given, with no range check; a special event carries none.
 */
import { Cubit } from '../../core/bloc';
import type { Activity } from '../../data/models/activity';
import type { Show } from '../../data/models/show';
import type { SpecialEvent } from '../../data/models/special_event';
import {
  SelectedActivity,
  SelectedShow,
  SelectedSpecialEvent,
  SelectedSpecialEventInital,
  type SelectedSpecialEventState,
} from './selected_special_event_state';

/** The item last tapped in the tablet's special-events, shows or activities list; the last tap wins. */
export class SelectedEspecialEventCubit extends Cubit<SelectedSpecialEventState> {
  constructor() {
    super(new SelectedSpecialEventInital());
  }

  selectNewActivity(activity: Activity, weekday: number): void {
    this.emit(new SelectedActivity(activity, weekday));
  }

  selectNewShow(show: Show, weekday: number): void {
    this.emit(new SelectedShow(show, weekday));
  }

  selectNewSpecialEvent(specialEvent: SpecialEvent): void {
    this.emit(new SelectedSpecialEvent(specialEvent));
  }
}
