export { default } from './tablet_entertainment';
