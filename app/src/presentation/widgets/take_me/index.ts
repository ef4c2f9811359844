export { TabletTakeMeButton, TakeMeButton } from './take_me_button';
export { shouldSendToMap } from './should_send_to_map';
export { openIndoorMapAt, SITUM_MAP_ROUTE } from './open_indoor_map';
