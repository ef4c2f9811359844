/*
 * Decides whether a guest may request a table, and sends the request with its notification.
 * Building the cubit starts the opening check, which moves it from Loading to a usable or a
 * refused form. The form's widgets then write `persons`, `hour` and `day` straight to the cubit,
 * which emits nothing, and `sendBookForm` reads them when called. Each send repeats the window
 * check, because time may have passed since the form opened.
 */
import { Cubit } from '../../../../core/bloc';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import type { UserInformation } from '../../../../data/models/user';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import {
  RestaurantsRepository,
  type TableRequest,
} from '../../../../data/repositories/restaurants_repository';
import { now } from '../../../../helpers/clock';
import { checkIfRestaurantHasBlackoutDay } from '../../../../helpers/date_helpers';
import { escapeHtml } from '../../../../helpers/html_escape';
import { getLocalTime } from '../../../../helpers/time_helpers';
import { serviceHoursOf, validateisValidHour } from '../../chat';
import {
  RestaurantBookFormInvalidDay,
  RestaurantBookFormInvalidTime,
  RestaurantBookFormLoaded,
  RestaurantBookFormLoading,
  RestaurantBookFormOutTime,
  RestaurantBookFormSending,
  RestaurantBookFormSuccess,
  RestaurantBookNotLongToday,
  type RestaurantBookFormState,
} from './restaurant_book_form_cubit_state';

/** Same-day requests close at this device-clock time. */
export const SAME_DAY_CLOSING = '17:20';

/**
 * Compares calendar parts only, so the initial `day`, which carries the current time, matches just
 * as a picked day at 00:00 does.
 */
const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Where and for whom a booking screen requests a table. */
export interface RestaurantBooking {
  hotelId: string;
  restaurantName: string;
  /**
   * Its `hotelComplex` selects the request window in both the opening check and the send.
   */
  userInformation: UserInformation;
}

/** One booking screen's table request: the guest's choices, the checks and the sending. */
export class RestaurantBookFormCubit extends Cubit<RestaurantBookFormState> {
  /** "1" to "4". */
  persons = '1';
  /** "HH:mm" of the restaurant's times, or "" when none is chosen. */
  hour = '';
  /** The chosen day; the date picker sets it to a date at 00:00. */
  day: Date = now();

  /**
   * The opening check is not awaited, and handles failures of its checks itself. `pause` can be
   * replaced, so that a caller need not wait on a real timer.
   */
  constructor(
    private readonly booking: RestaurantBooking,
    private readonly requests: GuestRequestRepository<TableRequest> = new GuestRequestRepository(
      new RestaurantsRepository(),
    ),
    private readonly pause: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(new RestaurantBookFormLoading());
    void this.initBookForm();
  }

  /** The opening check: the request window by the device clock, then the resort's hour; a failure opens the form. */
  async initBookForm(): Promise<void> {
    let state: RestaurantBookFormState;
    try {
      const resortHour = getLocalTime().getHours();
      // Gives control back before any result is emitted, so the creator can subscribe first.
      await this.pause(1);
      const { open, close } = serviceHoursOf(this.booking.userInformation.hotelComplex);
      // Order matters: a closed window is reported with its times even when the resort's hour
      // fails too. At 07:45 with a window that holds, hour 7 gives OutTime; 21:59 still passes,
      // because only the hour 21 is compared.
      if (!validateisValidHour(open, close)) state = new RestaurantBookFormInvalidTime(open, close);
      else if (resortHour >= 8 && resortHour <= 21) state = new RestaurantBookFormLoaded();
      else state = new RestaurantBookFormOutTime();
    } catch (error) {
      console.error('booking opening check failed', error);
      state = new RestaurantBookFormLoaded();
    }
    // The screen may have closed the cubit during the pause.
    if (!this.isClosed) this.emit(state);
  }

  /** Checks the same-day cut-off, the request window and the day, then writes the request and its notification. */
  async sendBookForm(restaurant: Restaurant): Promise<void> {
    // A second press while a send is running is dropped, so it cannot write the request twice.
    if (this.state instanceof RestaurantBookFormSending) return;
    // Copied before the first await: a choice changed while the write is running does not alter
    // this request.
    const { day, persons, hour } = this;
    let state: RestaurantBookFormState;
    try {
      const resortNow = getLocalTime();
      this.emit(new RestaurantBookFormSending());
      // A refusal comes back as a state; only a thrown error becomes Loaded with `sendFailed`,
      // which leaves the form usable.
      state = await this.checkedSend(restaurant, resortNow, day, persons, hour);
    } catch (error) {
      console.error('table request not sent', error);
      state = new RestaurantBookFormLoaded(true);
    }
    if (!this.isClosed) this.emit(state);
  }

  private async checkedSend(
    restaurant: Restaurant,
    resortNow: Date,
    day: Date,
    persons: string,
    hour: string,
  ): Promise<RestaurantBookFormState> {
    const { open, close } = serviceHoursOf(this.booking.userInformation.hotelComplex);
    const inWindow = validateisValidHour(open, close);
    const bookable = checkIfRestaurantHasBlackoutDay(restaurant, day, { isRequest: true });
    // Goes before the window check, so today at 07:50 or at 17:21 gives the same-day answer. With
    // a window from 08:00 to 21:30, 17:20 still passes.
    if (sameDate(day, resortNow) && !validateisValidHour(open, SAME_DAY_CLOSING))
      return new RestaurantBookNotLongToday();
    if (!inWindow) return new RestaurantBookFormInvalidTime(open, close);
    if (!bookable) return new RestaurantBookFormInvalidDay();
    const { userInformation, hotelId, restaurantName } = this.booking;
    // The details are HTML, so the three inserted values are escaped; the request itself keeps
    // them raw.
    const name = escapeHtml(restaurantName);
    const pax = escapeHtml(persons);
    const time = escapeHtml(hour);
    await this.requests.sendRequest(
      { userInformation, day, persons, hour, hotelId, restaurantName },
      {
        category: { en: 'Restaurants', es: 'Restaurante' },
        details: {
          en: `<i>Restaurant: ${name}.<br>Number of persons: ${pax}. Preferred time: ${time}h</i>`,
          es: `<i>Restaurante: ${name} <br>Número de personas: ${pax}. Hora preferida: ${time}h</i>`,
        },
        // A function, because the code is known only once the request has been written.
        text: (code) => ({
          en: `Your reservation request #${code} has been received`,
          es: `Su solicitud de reserva #${code} ha sido recibida`,
        }),
      },
    );
    return new RestaurantBookFormSuccess();
  }
}
