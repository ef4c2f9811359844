// The prices the sales system charges for a tour on its day: the tours API's service prices, or the day's
// own where the availability seed names them; none on a day the park is closed.
import type { TourPriceList } from './sales_orders';
import { dayOf, isClosedOn, servicePricesOn, type ToursAvailability } from './tours_availability';

const amount = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

export function tourDayPrices(availability: ToursAvailability): TourPriceList {
  return (serviceId, date) => {
    const day = dayOf(date);
    for (const [slug, park] of availability.parks) {
      const service = (park.services as Record<string, unknown>[]).find((item) => item.id === serviceId);
      if (!service) continue;
      if (!day || isClosedOn(availability, slug, date, day)) return 'closed';
      const priced = servicePricesOn(availability, service, slug, date);
      const [usdAdult, usdChild, mxnAdult, mxnChild] = [
        priced.price_adult,
        priced.price_child,
        priced.price_adult_mxn,
        priced.price_child_mxn,
      ].map(amount);
      if (usdAdult == null || usdChild == null || mxnAdult == null || mxnChild == null) return null;
      return {
        name: typeof service.tourName === 'string' ? service.tourName : '',
        usdAdult,
        usdChild,
        mxnAdult,
        mxnChild,
      };
    }
    return null;
  };
}
