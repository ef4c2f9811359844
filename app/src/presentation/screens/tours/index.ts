export { ToursTab } from './tours_tab';
