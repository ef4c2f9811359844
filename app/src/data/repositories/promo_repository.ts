/*
 * Passes offer reads on to `PromosProvider`: lists by hotel or by category, one offer by
 * application id, and an offer's photos. The photos are sorted here; the other results reach the
 * caller as the provider gives them.
 */
import { PromosProvider } from '../dataproviders/promos_provider';
import type { PromoPhoto } from '../models/promos/promo_photo_model';
import type { Promo } from '../models/promos/promos_model';

/** Offers and their photos for the state holders. */
export class PromosRepository {
  constructor(private readonly provider: PromosProvider = new PromosProvider()) {}

  fetchPromos(hotelId: string): Promise<Promo[]> {
    return this.provider.fetchPromos(hotelId);
  }

  fetchPromosByCategory(categoryId: string): Promise<Promo[]> {
    return this.provider.fetchPromosByCategory(categoryId);
  }

  /** The offer's photos by their order. */
  async fetchPromoPhotos(offerId: string): Promise<PromoPhoto[]> {
    const photos = await this.provider.fetchPromoPhotos(offerId);
    // Sorts the provider's array in place by ascending `order`: 2, 0, 1 becomes 0, 1, 2.
    return photos.sort((a, b) => a.order - b.order);
  }

  fetchPromoByApplicationId(appId: string): Promise<Promo | null> {
    return this.provider.fetchPromoByApplicationId(appId);
  }
}
