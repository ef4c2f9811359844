export { default } from './tablet_more_information';
