export { default } from './tablet_services';
