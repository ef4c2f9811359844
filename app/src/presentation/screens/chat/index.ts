export { serviceHoursOf, validateisValidHour } from './cubit/chat_creation_cubit';
