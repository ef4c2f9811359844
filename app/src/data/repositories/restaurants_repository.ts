import { TZDate } from '@date-fns/tz';
import { formatDate } from '../../generated/intl/intl_format';
import { now } from '../../helpers/clock';
import { escapeHtml } from '../../helpers/html_escape';
import { orderCode } from '../../helpers/order_code';
import { getLocation } from '../../helpers/time_helpers';
import { RestaurantsProvider } from '../dataproviders/restaurants_provider';
import type { Restaurant } from '../models/restaurants/restaurant';
import type { RestaurantMenuCategory } from '../models/restaurants/restaurant_menu_category';
import type { RestaurantMenuElement } from '../models/restaurants/restaurant_menu_element';
import type { RestaurantPhoto } from '../models/restaurants/restaurant_photo';
import type { UserInformation } from '../models/user';
import { appLanguage } from './notifications/notifications_repository';
import type { GuestRequestWriter } from './guest_request_repository';
import { writeRequestOnce } from './request_write';

/** The guest's request of a table. */
export interface TableRequest {
  readonly userInformation: UserInformation;
  /** The day, at any time of it. */
  readonly day: Date;
  /** "1" to "4". */
  readonly persons: string;
  /** "H:mm" or "HH:mm", or "" for none. */
  readonly hour: string;
  readonly hotelId: string;
  readonly restaurantName: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hour and minute of a preferred time "H:mm" or "HH:mm"; fails on anything else. */
export function preferredTime(hour: string): { hour: number; minute: number } {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hour);
  const time = match && { hour: Number(match[1]), minute: Number(match[2]) };
  if (!time || time.hour > 23 || time.minute > 59) throw new RangeError(`Not a time of day: "${hour}"`);
  return time;
}

/** "MMM dd HH:mm" in the language in force: "Dec 24 20:30". */
function shownTime(date: Date): string {
  const month = formatDate(date, { month: 'short' });
  return `${month} ${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The restaurants' readers for the state holders, and the guests' table requests. */
export class RestaurantsRepository implements GuestRequestWriter<TableRequest> {
  constructor(
    private readonly provider: RestaurantsProvider = new RestaurantsProvider(),
    /** The language of the requests: the app's own at the moment of sending. */
    private readonly language: () => string = appLanguage,
  ) {}

  fetchVisibleRestaurants(hotelId: string): Promise<Restaurant[]> {
    return this.provider.fetchRestaurants(hotelId);
  }

  fetchRestaurantByAppIdentifier(appId: string): Promise<Restaurant | null> {
    return this.provider.fetchRestaurantByAppIdentifier(appId);
  }

  fetchVisibleRestaurantsWithPOIVisible(): Promise<Restaurant[]> {
    return this.provider.fetchRestaurantsWithPOIVisible();
  }

  fetchRestaurantPhotos(restaurantId: string): Promise<RestaurantPhoto[]> {
    return this.provider.fetchRestaurantPhotos(restaurantId);
  }

  fetchRestaurantCategories(restaurantId: string): Promise<RestaurantMenuCategory[]> {
    return this.provider.fetchRestaurantMenuCategories(restaurantId);
  }

  fetchRestaurantElements(categoryId: string): Promise<RestaurantMenuElement[]> {
    return this.provider.fetchRestaurantMenuElements(categoryId);
  }

  /**
   * Writes one table request and gives its code. The preferred time is a wall-clock time of the resort
   * sites; without one the request names 05:00 there and its texts show 00:00.
   */
  async sendRequest({
    userInformation,
    day,
    persons,
    hour,
    hotelId,
    restaurantName,
  }: TableRequest): Promise<string> {
    const sentAt = now();
    const code = orderCode(sentAt);
    const time = hour === '' ? null : preferredTime(hour);
    const shown = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time?.hour ?? 0,
      time?.minute ?? 0,
    );
    const stored = new TZDate(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time?.hour ?? 5,
      time?.minute ?? 0,
      getLocation(),
    );
    const name = escapeHtml(restaurantName);
    const pax = escapeHtml(persons);
    const when = escapeHtml(shownTime(shown));
    const id = this.provider.newReservationId();
    const reservation = {
      orderCode: code,
      sentAt,
      guest: userInformation,
      hotelId,
      restaurantName,
      persons: Number.parseInt(persons, 10),
      language: this.language() === 'en' ? 'en' : 'es',
      reservedFor: new Date(stored.getTime()),
      details: {
        en: `<i>Restaurant: ${name} .<br>Number of persons: ${pax}. Preferred time: ${when}h </i>`,
        es: `<i>Restaurante: ${name} .<br>Número de personas: ${pax}. Hora preferida: ${when}h </i>`,
      },
    };
    await writeRequestOnce(() => this.provider.createReservation(id, reservation));
    return code;
  }
}
