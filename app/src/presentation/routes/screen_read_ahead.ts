import { settings } from '../../config/settings';
import { preloadImages } from '../widgets/images/image_cache';

/** What a screen reads before it is built, started beside its code when the address bar opens it. */
export const screenReadAhead: Partial<Record<string, () => Promise<unknown>>> = {
  ToursScreen: () => import('../screens/tours/read_ahead').then((m) => m.readAhead()),
  // The loyalty page's header photo is a setting.
  NRewardsScreen: async () => preloadImages([settings.rewardsBanners.phone]),
  WeddingsScreen: () => import('../screens/weddings/read_ahead').then((m) => m.readAhead()),
};
