import { TZDate } from '@date-fns/tz';
import { format, isSameDay } from 'date-fns';
import { Cubit } from '../../../../core/bloc';
import { TransferType } from '../../../../data/enums/transfer_types';
import type { TransferFlight } from '../../../../data/models/transfers/transfer_flight_model';
import { TransfersRepository } from '../../../../data/repositories/transfers_repository';
import { now } from '../../../../helpers/clock';
import { firstSelectableDay } from '../../../../helpers/date_helpers';
import { getLocation } from '../../../../helpers/time_helpers';
import type { TransferBookFormCubit } from './transfer_book_form_cubit';
import {
  TransferFlightsEmpty,
  TransferFlightsInitial,
  TransferFlightsLoaded,
  TransferFlightsLoading,
  TransferFlightsTooClose,
  type TransferFlightsState,
} from './transfer_flights_state';

const HOUR_MS = 3_600_000;
/** A flight must be at least this many whole hours ahead. */
const MIN_HOURS_AHEAD = 24;

/** The flight's resort-local date-time from "yyyy-MM-dd" and "HH:MM"; null when either is malformed. */
export function flightDateTime(flight: TransferFlight): Date | null {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(flight.date);
  const time = /^(\d{2}):(\d{2})/.exec(flight.hour);
  if (!day || !time) return null;
  const [year, month, date] = day.slice(1).map(Number) as [number, number, number];
  const [hour, minute] = time.slice(1).map(Number) as [number, number];
  if (month < 1 || month > 12 || date < 1 || date > 31 || hour > 23 || minute > 59) return null;
  const local = new TZDate(year, month - 1, date, hour, minute, getLocation());
  return local.getDate() === date ? local : null;
}

/** Whole hours from `from` to the flight, truncated toward zero. */
export const hoursUntil = (flight: Date, from: Date): number =>
  Math.trunc((flight.getTime() - from.getTime()) / HOUR_MS);

/** The flight lookup of one leg of the quote form: writes an accepted flight into that leg. */
export class TransferFlightsCubit extends Cubit<TransferFlightsState> {
  /** The day to search: the day the date field starts at, then the day the guest picked. */
  flightDay: Date = firstSelectableDay(now());
  private readonly repository = new TransfersRepository();
  /** Text of the search under way, if any. */
  private running: string | null = null;
  /** Bumped by every reset: a search begun before it writes nothing. */
  private generation = 0;

  constructor(
    private readonly form: TransferBookFormCubit,
    readonly leg: TransferType,
  ) {
    super(new TransferFlightsInitial());
  }

  async searchFlights(text: string, leg: TransferType = this.leg): Promise<void> {
    // A submit followed by the loss of focus asks twice for the same text: one search is enough.
    if (this.running === text) return;
    this.running = text;
    const generation = this.generation;
    this.emit(new TransferFlightsLoading());
    const flights = await this.repository.fetchFlights({
      date: format(this.flightDay, 'yyyy-MM-dd'),
      flight: text,
      typeFlight: leg === TransferType.fromAirport ? 'arrival' : 'departure',
    });
    if (this.running === text) this.running = null;
    if (this.isClosed || generation !== this.generation) return;
    const [first] = flights;
    const departs = first ? flightDateTime(first) : null;
    if (!first || !departs) {
      this.emit(new TransferFlightsEmpty());
      return;
    }
    if (hoursUntil(departs, now()) < MIN_HOURS_AHEAD) {
      this.emit(new TransferFlightsTooClose());
      return;
    }
    this.form.writeLeg(leg, {
      date: this.flightDay,
      flight: first.flightNumber,
      hour: first.hour,
      terminal: first.terminal,
      searchText: text,
    });
    this.emit(new TransferFlightsLoaded(flights));
  }

  /** Empties the leg's flight texts (its date stays) and forgets the result. */
  resetSearch(): void {
    this.generation += 1;
    this.running = null;
    this.form.clearLeg(this.leg);
    this.emit(new TransferFlightsInitial());
  }

  /** Takes a new day to search; false when it is the day already held (nothing changes then). */
  updateFlightDay(day: Date): boolean {
    if (isSameDay(day, this.flightDay)) return false;
    this.flightDay = day;
    return true;
  }
}
