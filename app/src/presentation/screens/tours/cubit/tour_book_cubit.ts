import { Cubit } from '../../../../core/bloc';
import type { Hotel } from '../../../../data/models/hotel_model';
import type { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import type { UserInformation } from '../../../../data/models/user';
import { ToursRepository } from '../../../../data/repositories/tour_repository';
import { tourDateText } from '../../../../data/repositories/tour_reservation';
import { now } from '../../../../helpers/clock';
import { getLocation } from '../../../../helpers/time_helpers';
import { earliestTourDay } from './tour_book_days';
import {
  TourBookFormError,
  TourBookFormLoaded,
  TourBookFormLoading,
  TourBookFormNotAvailable,
  TourBookFormSuccess,
  type TourBookFormState,
} from './tour_book_state';

/** The tour service a booking form books, for whom, and where the form was opened. */
export interface TourBooking {
  hotel: Hotel | null;
  /** "es" or "en", the app's language when the form was opened. */
  language: string;
  service: TourServiceRzt;
  /** The tour's name in the tours API. */
  slug: string;
  userInformation: UserInformation;
  /** The park's number in the tours API. */
  rztId: number;
}

/** One tour booking form: the guest's entries, the pickup places, the day's availability and the reservation. */
export class TourBookFormCubit extends Cubit<TourBookFormState> {
  adults = 1;
  children = 0;
  pickupPlace = '';
  email = '';
  phone = '';
  private day: Date | null = null;
  places: string[] = [];
  private checking = false;
  private dayClosed = false;
  /** Counts the day checks, so that only the latest day's answer is shown. */
  private dayChecks = 0;

  readonly hotel: Hotel | null;
  readonly language: string;
  readonly service: TourServiceRzt;
  readonly slug: string;
  readonly userInformation: UserInformation;
  readonly rztId: number;

  constructor(
    booking: TourBooking,
    private readonly repository: ToursRepository = new ToursRepository(),
    private readonly pause: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(new TourBookFormLoading());
    this.hotel = booking.hotel;
    this.language = booking.language;
    this.service = booking.service;
    this.slug = booking.slug;
    this.userInformation = booking.userInformation;
    this.rztId = booking.rztId;
    void this.initForm();
  }

  /** The tour's day; set by the opening step. */
  get dateSelected(): Date {
    if (!this.day) throw new Error('The tour day is read before the form opened');
    return this.day;
  }

  async initForm(): Promise<void> {
    try {
      this.emit(new TourBookFormLoading());
      getLocation();
      // The day the calendar shows selected, so that a booking without a tap books that day.
      this.day = earliestTourDay(now());
      await this.pause(1);
      this.places = await this.repository.fetchTourDestinations(this.rztId, this.service.type);
      if (this.places.length > 0) this.pickupPlace = this.places[0]!;
      this.emit(new TourBookFormLoaded(this.places, this.total()));
    } catch (error) {
      console.error('tour booking form not opened', error);
      this.emit(new TourBookFormError());
      return;
    }
    await this.checkDay(this.dateSelected);
  }

  /** Asks the tours API about the chosen day, so that a day without tickets shows at the day field. */
  private async checkDay(day: Date): Promise<void> {
    const check = ++this.dayChecks;
    this.dayClosed = false;
    try {
      const park = await this.repository.verifyAvailability(
        this.slug,
        tourDateText(day),
        this.service.serviceId,
      );
      if (check === this.dayChecks) this.dayClosed = park.services.length === 0;
    } catch (error) {
      // Unknown for now: the confirmation asks again.
      console.warn('tour day not checked', error);
    }
    if (check === this.dayChecks && !this.isClosed && this.state instanceof TourBookFormLoaded) {
      this.onChangeValues();
    }
  }

  /** Adults and children at the prices the form opened with: dollars in English, pesos otherwise. */
  total(): number {
    const { service } = this;
    return this.language === 'en'
      ? this.adults * service.priceAdult + this.children * service.priceChild
      : this.adults * service.priceAdultMxn + this.children * service.priceChildMxn;
  }

  onChangeValues(): void {
    this.emit(new TourBookFormLoaded(this.places, this.total(), this.checking, this.dayClosed));
  }

  setDateSelected(date: Date): void {
    this.day = date;
    this.onChangeValues();
    void this.checkDay(date);
  }

  getPlacesList(places: readonly string[]): { value: string; label: string }[] {
    return places.map((place) => ({ value: place, label: place }));
  }

  /** Checks the day, then builds the reservation with the day's prices; one check at a time. */
  async sendBookForm(selectedHour: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.onChangeValues();
    try {
      const date = this.dateSelected;
      const park = await this.repository.verifyAvailability(
        this.slug,
        tourDateText(date),
        this.service.serviceId,
      );
      if (park.services.length === 0) {
        this.checking = false;
        this.emit(new TourBookFormNotAvailable());
        return;
      }
      const first = park.firstService;
      if (!first) throw new TypeError('The available park names no first service');
      const service = this.service.copyWith({
        priceAdult: first.priceAdult,
        priceAdultMxn: first.priceAdultMxn,
        priceChild: first.priceChild,
        priceChildMxn: first.priceChildMxn,
      });
      if (!this.hotel) throw new TypeError('No hotel is selected');
      const draft = this.repository.generateNewReservation({
        adults: this.adults,
        children: this.children,
        date,
        email: this.email,
        hotel: this.hotel,
        hour: selectedHour,
        language: this.language,
        phone: this.phone,
        pickup: this.pickupPlace,
        service,
        user: this.userInformation,
      });
      this.checking = false;
      this.emit(new TourBookFormSuccess(draft, this.userInformation));
    } catch (error) {
      console.error('tour booking not confirmed', error);
      this.checking = false;
      this.emit(new TourBookFormError());
    }
  }
}
