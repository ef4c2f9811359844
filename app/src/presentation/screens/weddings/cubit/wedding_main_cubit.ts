/*
 * Reads the three parts of the general wedding page together and publishes them as one loaded
 * state, or as an error. Creating the cubit starts the read. With a repository it reads through
 * that one; without, it takes the result of the shared read-ahead, which the screen's `readAhead`
 * can start first.
 */
import { Cubit, ReadAhead } from '../../../../core/bloc';
import { WeddingRepository } from '../../../../data/repositories/wedding_repository';
import {
  WeddingMainError,
  WeddingMainInitial,
  WeddingMainLoaded,
  WeddingMainLoading,
  type WeddingMainState,
} from './wedding_main_state';

/**
 * One failed read rejects all three, so no partial page is shown. Callers pick the results by
 * position, so the order must stay.
 */
const readWeddingPage = (repository: WeddingRepository) =>
  Promise.all([
    repository.fetchMainWeddingInformation(),
    repository.fetchMainWeddingPhotos(),
    repository.fetchMainWeddingPackages(),
  ]);

/** The page's reads with the default repository, started while its code loads. */
export const weddingPageReadAhead = new ReadAhead(() => readWeddingPage(new WeddingRepository()));

/** The general wedding page: its first information document, its photos and the visible packages. */
export class WeddingMainCubit extends Cubit<WeddingMainState> {
  constructor(private readonly repository?: WeddingRepository) {
    super(new WeddingMainInitial());
    // Loading is emitted before the constructor returns, since the method runs synchronously up to
    // its first await.
    void this.getMainWeddingInformation();
  }

  async getMainWeddingInformation(): Promise<void> {
    this.emit(new WeddingMainLoading());
    try {
      const [information, photos, packages] = await (this.repository
        ? readWeddingPage(this.repository)
        : weddingPageReadAhead.take());
      // The cubit may have been closed during the read, and then nothing more is emitted.
      if (this.isClosed) return;
      // Without an information document the page is an error even if photos and packages arrived;
      // empty photos or packages still load.
      const [first] = information;
      this.emit(first ? new WeddingMainLoaded(first, photos, packages) : new WeddingMainError());
    } catch (error) {
      console.error('wedding page not read', error);
      if (!this.isClosed) this.emit(new WeddingMainError());
    }
  }
}
