export { TabletGuestServiceScreen } from './tablet/tablet_guest_services_screen';
