/*
 * Loads a hotel's bars and publishes loading, then empty, loaded or error. The constructor starts
 * the first load and getBarList can be called again as a retry. The split is worked out once per
 * load, so a bar changes lists at the next load at the earliest.
 */
import { Cubit } from '../../../../core/bloc';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { BarRepository } from '../../../../data/repositories/bar_repository';
import { now } from '../../../../helpers/clock';
import { isBarOpenAt, splitByOpen } from '../../../../helpers/open_now';
import { BarEmpty, BarError, BarInitial, BarLoaded, BarLoading, type BarState } from './bar_state';

/** A hotel's visible bars, split into open and closed at the moment of loading. */
export class BarCubit extends Cubit<BarState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: BarRepository = new BarRepository(),
  ) {
    super(new BarInitial());
    void this.getBarList();
  }

  async getBarList(): Promise<void> {
    this.emit(new BarLoading());
    try {
      const bars = await this.repository.fetchBars(this.hotelId);
      // The cubit may have been closed while the read was under way; nothing is emitted after
      // that, here or in the catch.
      if (this.isClosed) return;
      if (bars.length === 0) {
        this.emit(new BarEmpty());
        return;
      }
      this.emit(new BarLoaded(...splitByOpen(bars, (bar) => this.checkIfOpen(bar))));
    } catch (error) {
      console.error('bars not loaded', error);
      if (!this.isClosed) this.emit(new BarError());
    }
  }

  /** The open-now rule at the device clock's current moment. */
  checkIfOpen(bar: Bar): boolean {
    return isBarOpenAt(bar, now());
  }
}
