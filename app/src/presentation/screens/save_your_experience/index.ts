export { CaringYourExperienceTablet } from './caring_your_experience_tablet';
