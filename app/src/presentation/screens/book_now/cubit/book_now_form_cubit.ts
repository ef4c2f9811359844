import { format } from 'date-fns';
import { Cubit } from '../../../../core/bloc';
import { settings } from '../../../../config/settings';
import { now } from '../../../../helpers/clock';
import { BOOK_NOW_HOTELS, type BookNowHotel } from './book_now_hotels';
import { BookNowFormDateSelected, BookNowFormInitial, type BookNowFormState } from './book_now_form_state';

export interface StayRange {
  start: Date;
  end: Date;
}

const DAY_MS = 86_400_000;
const engineDate = (date: Date) => format(date, 'dd/MM/yyyy');

/** The book-now search: the chosen hotel, stay, guests and promotional code, and the engine's address. */
export class BookNowFormCubit extends Cubit<BookNowFormState> {
  hotelValue = '';
  stay: StayRange;
  promotionalCode = '';
  adults = 1;
  children = 0;
  readonly hotels: readonly BookNowHotel[] = BOOK_NOW_HOTELS;

  constructor(
    selectedHotelId: string,
    private readonly engineBase: string = settings.bookingEngineBase,
  ) {
    super(new BookNowFormInitial(selectedHotelId));
    const start = now();
    this.stay = { start, end: new Date(start.getTime() + DAY_MS) };
  }

  dateChanged(range: StayRange | null): void {
    if (!range) return;
    this.emit(new BookNowFormDateSelected(this.hotelValue, range.start, range.end));
  }

  /** The engine's entry of the chosen hotel, or null when none of the list is chosen. */
  chosenHotel(): BookNowHotel | null {
    return this.hotels.find((hotel) => hotel.value === this.hotelValue) ?? null;
  }

  /**
   * The engine's search address, or null without a hotel of the list. The query is built by
   * `URLSearchParams`, so a promotional code cannot add keys of its own.
   */
  generateWebViewUrl(): string | null {
    const hotel = this.chosenHotel();
    if (!hotel) return null;
    const query = new URLSearchParams([
      ['startDate', engineDate(this.stay.start)],
      ['endDate', engineDate(this.stay.end)],
      ['adultsRoom1', String(this.adults)],
      ['childrenRoom1', String(this.children)],
      ['promocode', this.promotionalCode],
      ['namespace', `nuveahoteles-${hotel.info.newCode}`],
      ['utm_source', 'nuveahotelsapp'],
      ['utm_medium', 'mobile-push-notifications'],
      ['tc_alt', '125218'],
      ['utm_content', hotel.info.code],
    ]);
    const address = `${this.engineBase}/booking1?${query.toString()}`;
    console.log(address);
    return address;
  }
}
