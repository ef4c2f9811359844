/*
 * Forwards two reads to one shared provider, shows keyed by hotel id and photos keyed by show id,
 * and keeps nothing between calls.
 */
import { ShowsProvider } from '../dataproviders/shows_provider';
import type { Show, ShowPhoto } from '../models/show';

export class ShowsRepository {
  constructor(private readonly provider: ShowsProvider = new ShowsProvider()) {}

  fetchShows(hotelId: string): Promise<Show[]> {
    return this.provider.fetchShows(hotelId);
  }

  fetchShowPhotos(showId: string): Promise<ShowPhoto[]> {
    return this.provider.fetchShowPhotos(showId);
  }
}
