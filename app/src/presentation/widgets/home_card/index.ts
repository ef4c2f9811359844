export { HomeCard, type HomeCardProps } from './home_card';
