/*
 * Reads one category's services as soon as it is created and turns the outcome into a state:
 * loading first, then loaded, empty or error. The same method serves as the retry, so every run
 * passes through loading again.
 */
import { Cubit } from '../../../../core/bloc';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import {
  SpaServicesEmpty,
  SpaServicesError,
  SpaServicesLoaded,
  SpaServicesLoading,
  type SpaServicesState,
} from './spa_services_state';

/** A spa category's visible services by `orden`. */
export class SpaServicesCubit extends Cubit<SpaServicesState> {
  constructor(
    categoryId: string,
    private readonly repository: SpaRepository = new SpaRepository(),
  ) {
    super(new SpaServicesLoading());
    void this.getSpaServices(categoryId);
  }

  async getSpaServices(categoryId: string): Promise<void> {
    this.emit(new SpaServicesLoading());
    try {
      const services = await this.repository.fetchSpaServices(categoryId);
      // The cubit may be closed while the read is pending; a late answer is then dropped.
      if (this.isClosed) return;
      this.emit(services.length === 0 ? new SpaServicesEmpty() : new SpaServicesLoaded(services));
    } catch (error) {
      console.error('spa services not read', error);
      if (!this.isClosed) this.emit(new SpaServicesError());
    }
  }
}
