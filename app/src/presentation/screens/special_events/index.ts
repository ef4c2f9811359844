export { SpecialEventsCubit } from './cubit/special_events_cubit';
export { SpecialEventsEmpty, SpecialEventsError, SpecialEventsLoaded } from './cubit/special_events_state';
export { SpecialEventsDetails } from './special_events_details';
export { SpecialEventsTab } from './special_events_tab';
