export { NRewardsTablet } from './nrewards_tablet';
