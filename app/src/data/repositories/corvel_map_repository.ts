import { CorvelMapProvider } from '../dataproviders/corvel_map_provider';
import type { CorvelMapCategory } from '../models/map_corvel/corvel_map_category';

/** The resort map's marker categories for its state holder. */
export class CorvelMapRepository {
  constructor(private readonly provider: CorvelMapProvider = new CorvelMapProvider()) {}

  fetchCorvelMapCategories(): Promise<CorvelMapCategory[]> {
    return this.provider.fetchCorvelMapCategories();
  }
}
