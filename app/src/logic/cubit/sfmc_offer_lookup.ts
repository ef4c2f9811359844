import type { Hotel } from '../../data/models/hotel_model';
import type { Promo } from '../../data/models/promos/promos_model';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { PromosRepository } from '../../data/repositories/promo_repository';

/** The offer whose "app_id" is the clicked text, with its hotel; null when either is not found. */
export async function findClickedOffer(appId: string): Promise<{ promo: Promo; hotel: Hotel } | null> {
  const promo = await new PromosRepository().fetchPromoByApplicationId(appId);
  if (!promo) return null;
  const hotel = await new HotelsRepository().fetchHotelbyDocumentId(promo.hotelId);
  return hotel ? { promo, hotel } : null;
}
