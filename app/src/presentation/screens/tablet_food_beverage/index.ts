export { default } from './tablet_food_beverage';
