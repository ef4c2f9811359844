import type { Activity } from '../../data/models/activity';
import type { Show } from '../../data/models/show';
import type { SpecialEvent } from '../../data/models/special_event';

/** What the tablet's entertainment detail pane shows; plain objects, so choosing the same item again rebuilds it. */
export abstract class SelectedSpecialEventState {}
export class SelectedSpecialEventInital extends SelectedSpecialEventState {}
export class SelectedActivity extends SelectedSpecialEventState {
  /** `weekday`: the day (1 Monday … 7 Sunday) of the list the activity was picked from. */
  constructor(
    readonly activity: Activity,
    readonly weekday: number,
  ) {
    super();
  }
}
export class SelectedShow extends SelectedSpecialEventState {
  /** `weekday`: the day (1 Monday … 7 Sunday) of the list the show was picked from. */
  constructor(
    readonly show: Show,
    readonly weekday: number,
  ) {
    super();
  }
}
export class SelectedSpecialEvent extends SelectedSpecialEventState {
  constructor(readonly specialEvent: SpecialEvent) {
    super();
  }
}
