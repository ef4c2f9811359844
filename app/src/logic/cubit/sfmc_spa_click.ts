// The spa page of a clicked "sp" message, loaded when such a click comes (the spa readers stay off the
// first screen).
import type { Hotel } from '../../data/models/hotel_model';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { SpaRepository } from '../../data/repositories/spa/spa_repository';
import { SfmcInAppClickMade } from './sfmc_in_app_click_state';

export class SfmcInAppClickSpa extends SfmcInAppClickMade {
  constructor(
    isDashboardInStack: boolean,
    readonly spaId: string,
  ) {
    super(isDashboardInStack, true);
  }

  get route() {
    return { name: '/spa-screen', arguments: { spaId: this.spaId } };
  }
}

/** The spa whose `app_id` is the whole clicked text, with its hotel; null when either is not found. */
export async function findSpaOfClick(
  appId: string,
  spas: SpaRepository = new SpaRepository(),
  hotels: HotelsRepository = new HotelsRepository(),
): Promise<{ spaId: string; hotel: Hotel } | null> {
  const spa = await spas.fetchSpaByAppIdentifier(appId);
  if (!spa || spa.hotelId === '' || spa.hotelId.includes('/')) return null;
  const hotel = await hotels.fetchHotelbyDocumentId(spa.hotelId);
  return hotel ? { spaId: spa.documentId, hotel } : null;
}
