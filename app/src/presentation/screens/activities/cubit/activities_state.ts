import type { Activity } from '../../../../data/models/activity';

/** Plain objects: every state emitted reaches the views. */
export abstract class ActivitiesState {}
export class ActivitiesLoading extends ActivitiesState {}
export class ActivitiesLoaded extends ActivitiesState {
  /** Seven day lists, Monday first. */
  constructor(readonly activities: Activity[][]) {
    super();
  }
}
export class ActivitiesEmpty extends ActivitiesState {}
export class ActivitiesError extends ActivitiesState {}
