/*
 * Loads the transfer cards and reports the outcome as loaded, empty or error, with a loading state
 * before each attempt.
 */
import { Cubit } from '../../../../core/bloc';
import { TransfersRepository } from '../../../../data/repositories/transfers_repository';
import {
  TransfersEmpty,
  TransfersError,
  TransfersInitial,
  TransfersLoaded,
  TransfersLoading,
  type TransfersState,
} from './transfers_state';

/** The visible transfer cards, read at once and again on each retry. */
export class TransfersCubit extends Cubit<TransfersState> {
  constructor(private readonly repository: TransfersRepository = new TransfersRepository()) {
    super(new TransfersInitial());
    void this.getTransfersList();
  }

  async getTransfersList(): Promise<void> {
    this.emit(new TransfersLoading());
    try {
      const transfers = await this.repository.fetchTransfers();
      // An empty list gets its own state, so a loaded state emitted here holds at least one card;
      // a cubit closed meanwhile emits nothing.
      if (!this.isClosed)
        this.emit(transfers.length === 0 ? new TransfersEmpty() : new TransfersLoaded(transfers));
    } catch {
      if (!this.isClosed) this.emit(new TransfersError());
    }
  }
}
