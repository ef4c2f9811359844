/*
 * Holds the entries of the transfer quote form in mutable fields and publishes them to the view as
 * states. Construction starts `initForm`, which fetches the places, sets the journey's ends and
 * emits the first loaded state. After that, writing a field shows nothing by itself:
 * `onChangeValues` must follow to emit a fresh snapshot. Accepted flights arrive through
 * `writeLeg`, `isFlightInformationValid` checks them, `generateQuote` asks for offers, and
 * `sendBookForm` turns the chosen offer into a reservation draft carried by the success state.
 */
import { Cubit } from '../../../../core/bloc';
import { settings } from '../../../../config/settings';
import { getTranslateType, TransferType, transferTypeLabels } from '../../../../data/enums/transfer_types';
import type { Hotel, RztData } from '../../../../data/models/hotel_model';
import type { TransferRzt } from '../../../../data/models/transfers/transfer_rzt_model';
import type { Transfer } from '../../../../data/models/transfers/transfers_model';
import type { UserInformation } from '../../../../data/models/user';
import { TransfersRepository } from '../../../../data/repositories/transfers_repository';
import type { TransferLeg } from '../../../../data/repositories/transfer_quote_body';
import { now } from '../../../../helpers/clock';
import { TimeOfDay } from '../../../../core/hours/time_of_day';
import type { Language } from '../../../../generated/l10n';
import {
  TransferBookFormError,
  TransferBookFormLoaded,
  TransferBookFormLoading,
  TransferBookFormSuccess,
  type SelectOption,
  type TransferBookFormState,
} from './transfer_book_form_state';

const DAY_MS = 86_400_000;
/** The pause between the two layouts of a type change. */
const RELAYOUT_MS = 25;

/** A leg as the flight lookup writes it. */
export interface FlightLegValues {
  date: Date;
  flight: string;
  hour: string;
  terminal: string;
  searchText: string;
}

/** Whether the kind travels to the airport (hotel first) rather than from it. */
const towardsAirport = (type: TransferType) => type === TransferType.toAirport;

/**
 * The quote form's values. `origin` and `destination` are always the journey's true ends: the airport
 * first from the airport, the hotel first towards it; the selects show them by the direction of travel.
 */
export class TransferBookFormCubit extends Cubit<TransferBookFormState> {
  readonly language: string;
  places: RztData[] = [];
  airportPlaces: SelectOption[] = [];
  hotelPlaces: SelectOption[] = [];
  adults = 1;
  children = 0;
  /**
   * Place ids; both stay 0 until `initForm` has fetched the places.
   */
  origin = 0;
  destination = 0;
  /**
   * Decides which kinds the type select offers. `initForm` clears it for a one-way card, and a
   * later change of type leaves it alone.
   */
  isRoundTrip = true;
  transferType = TransferType.rounded;
  /**
   * Null until `initForm` sets 07:00; the methods that read it fall back to the same time.
   */
  pickupTime: TimeOfDay | null = null;
  phone = '';
  email = '';
  comments = '';
  /**
   * Defaults are one day ahead for the arrival and two for the departure: opened on 20 January at
   * 10:00, they are 21 and 22 January at 10:00.
   */
  arrivalDate = new Date(now().getTime() + DAY_MS);
  arrivalFlight = '';
  arrivalHour = '';
  arrivalSearchText = '';
  arrivalTerminal = '';
  departureDate = new Date(now().getTime() + 2 * DAY_MS);
  departureFlight = '';
  departureHour = '';
  departureSearchText = '';
  departureTerminal = '';
  private readonly repository = new TransfersRepository();

  constructor(
    readonly hotel: Hotel | null,
    language: string,
    readonly transfer: Transfer,
    readonly userInformation: UserInformation,
  ) {
    super(new TransferBookFormLoading());
    this.language = language;
    // Not awaited: the form is usable as an object at once, while its places arrive later.
    // `initForm` reads `transfer` and `hotel`, so it has to start after the fields are set.
    void this.initForm();
  }

  async initForm(): Promise<void> {
    // A new form is already loading; this matters when the method is called again, for instance
    // from the error state.
    this.emit(new TransferBookFormLoading());
    try {
      this.places = await this.repository.fetchTransfersPlaces();
      // The form may have been closed during the fetch, and nothing may be emitted after that.
      if (this.isClosed) return;
      const { fromAirport, toAirport } = settings.transferCardIds;
      const id = this.transfer.documentId;
      // Both one-way cards start as `fromAirport`, matching the airport-first ends set below.
      // Setting `toAirport` here would make `updateTransferType` see no change of direction and
      // leave the airport as the origin.
      if (id === fromAirport || id === toAirport) {
        this.isRoundTrip = false;
        this.transferType = TransferType.fromAirport;
      }
      // Thrown inside the `try`, so a missing hotel ends in the error state like a failed fetch.
      if (!this.hotel) throw new Error('No hotel is selected');
      this.origin = settings.airportPlaceId;
      this.destination = this.hotel.rztData.id;
      const airport = this.places.filter((place) => place.id === settings.airportPlaceId);
      this.airportPlaces = this.generatePlaces(airport);
      this.hotelPlaces = this.generatePlaces(
        this.places.filter((place) => place.id !== settings.airportPlaceId),
      );
      this.pickupTime = new TimeOfDay(7, 0);
      this.emitLoaded();
      // Turns the journey round once the ends are set: with airport 1421 and hotel 1002, origin
      // and destination go from 1421 and 1002 to 1002 and 1421.
      if (id === toAirport) {
        this.isRoundTrip = false;
        void this.updateTransferType(TransferType.toAirport);
      }
    } catch {
      if (!this.isClosed) this.emit(new TransferBookFormError());
    }
  }

  generatePlaces(places: RztData[]): SelectOption[] {
    // Select values are strings while `origin` and `destination` are numbers, so ids need
    // converting between the two.
    return places.map((place) => ({ value: String(place.id), label: place.name }));
  }

  /** Options of the type select: the round trip alone, or the two one-way kinds. */
  getTransferList(language: Language): SelectOption[] {
    const types = this.isRoundTrip
      ? [TransferType.rounded]
      : [TransferType.fromAirport, TransferType.toAirport];
    return types.map((type) => ({
      value: transferTypeLabels[type],
      label: getTranslateType(language, type),
    }));
  }

  /**
   * Emits one loaded state, or, for a change of type, loaded, loading and, after the pause, loaded
   * again.
   */
  async onChangeValues({ changeTransferType = false }: { changeTransferType?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    this.emitLoaded();
    if (!changeTransferType) return;
    this.emit(new TransferBookFormLoading());
    await new Promise((resolve) => setTimeout(resolve, RELAYOUT_MS));
    // The call without the flag ends the sequence after one emission, and its closed check covers
    // a form closed during the pause.
    void this.onChangeValues();
  }

  /**
   * The round trip counts as not towards the airport, so switching between it and `fromAirport`
   * swaps nothing. The comparison needs the old type, so it comes before the assignment.
   */
  async updateTransferType(type: TransferType): Promise<void> {
    // A change of direction turns the journey round: its ends change places.
    if (towardsAirport(type) !== towardsAirport(this.transferType)) {
      [this.origin, this.destination] = [this.destination, this.origin];
    }
    this.transferType = type;
    await this.onChangeValues({ changeTransferType: true });
  }

  setPickupTime(time: TimeOfDay): void {
    this.pickupTime = time;
    void this.onChangeValues();
  }

  /** Whether every leg the kind travels holds an accepted flight. */
  isFlightInformationValid(): boolean {
    const arrival = [this.arrivalFlight, this.arrivalSearchText, this.arrivalTerminal, this.arrivalHour];
    const departure = [
      this.departureFlight,
      this.departureSearchText,
      this.departureTerminal,
      this.departureHour,
    ];
    // The round trip needs all eight texts, so an arrival alone is not enough. The dates are left
    // out because they always hold a value.
    const needed =
      this.transferType === TransferType.fromAirport
        ? arrival
        : this.transferType === TransferType.toAirport
          ? departure
          : [...arrival, ...departure];
    return needed.every((text) => text !== '');
  }

  generateQuote(): Promise<TransferRzt[]> {
    // Both legs go along whatever the kind, so a one-way request also carries the other leg's date
    // and texts. A failure rejects to the caller; no error state is emitted here.
    return this.repository.fetchTransfersPackages({
      transferType: this.transferType,
      pickupTime: this.pickupTime ?? new TimeOfDay(7, 0),
      origin: this.origin,
      destination: this.destination,
      adults: this.adults,
      children: this.children,
      arrival: this.leg(TransferType.fromAirport),
      departure: this.leg(TransferType.toAirport),
    });
  }

  sendBookForm(offer: TransferRzt): void {
    // Without a hotel nothing is emitted and the form stays as it is.
    if (!this.hotel) return;
    const draft = this.repository.generateReservation({
      userInformation: this.userInformation,
      transferType: this.transferType,
      offer,
      pickupTime: this.pickupTime ?? new TimeOfDay(7, 0),
      phone: this.phone,
      origin: this.origin,
      language: this.language,
      hotel: this.hotel,
      email: this.email,
      destination: this.destination,
      departure: this.leg(TransferType.toAirport),
      comments: this.comments,
      children: this.children,
      arrival: this.leg(TransferType.fromAirport),
      adults: this.adults,
    });
    this.emit(new TransferBookFormSuccess(draft, this.userInformation));
  }

  /** Writes an accepted flight into its leg: arrival for `fromAirport`, departure otherwise. */
  writeLeg(leg: TransferType, values: FlightLegValues): void {
    // Neither this method nor `clearLeg` emits, so the loaded state on show is untouched.
    if (leg === TransferType.fromAirport) {
      this.arrivalDate = values.date;
      this.arrivalFlight = values.flight;
      this.arrivalHour = values.hour;
      this.arrivalTerminal = values.terminal;
      this.arrivalSearchText = values.searchText;
    } else {
      this.departureDate = values.date;
      this.departureFlight = values.flight;
      this.departureHour = values.hour;
      this.departureTerminal = values.terminal;
      this.departureSearchText = values.searchText;
    }
  }

  /** Empties a leg's flight texts; its date stays. */
  clearLeg(leg: TransferType): void {
    const date = leg === TransferType.fromAirport ? this.arrivalDate : this.departureDate;
    this.writeLeg(leg, { date, flight: '', hour: '', terminal: '', searchText: '' });
  }

  /**
   * Leaves out the search text, which serves only the form's own check.
   */
  private leg(leg: TransferType): TransferLeg {
    return leg === TransferType.fromAirport
      ? {
          date: this.arrivalDate,
          flight: this.arrivalFlight,
          hour: this.arrivalHour,
          terminal: this.arrivalTerminal,
        }
      : {
          date: this.departureDate,
          flight: this.departureFlight,
          hour: this.departureHour,
          terminal: this.departureTerminal,
        };
  }

  /**
   * Only the option lists are chosen by direction here; the ends were already swapped by
   * `updateTransferType`. Swapping them again would pair the hotel's id with the airport's list.
   */
  private emitLoaded(): void {
    const toAirport = towardsAirport(this.transferType);
    this.emit(
      new TransferBookFormLoaded({
        adults: this.adults,
        children: this.children,
        transferType: this.transferType,
        originPlaces: toAirport ? this.hotelPlaces : this.airportPlaces,
        destinationPlaces: toAirport ? this.airportPlaces : this.hotelPlaces,
        origin: this.origin,
        destination: this.destination,
        pickupTime: this.pickupTime ?? new TimeOfDay(7, 0),
      }),
    );
  }
}
