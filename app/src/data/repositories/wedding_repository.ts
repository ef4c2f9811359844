/*
 * Hands the wedding reads straight on to the data provider: each method returns the provider's
 * promise untouched, so data and failures reach the caller exactly as the provider gives them,
 * with no caching or retry in between.
 */
import { WeddingsDataProvider } from '../dataproviders/wedding_dataprovider';
import type { WeddingMainInformation, WeddingMainPhotos } from '../models/wedding_main_information_model';
import type { WeddingPackagePothos } from '../models/wedding_package_photos';
import type { WeddingPackages } from '../models/wedding_packages';

export class WeddingRepository {
  /**
   * Called without an argument it builds its own provider; the tests pass one bound to their
   * store.
   */
  constructor(private readonly provider: WeddingsDataProvider = new WeddingsDataProvider()) {}

  fetchMainWeddingInformation(): Promise<WeddingMainInformation[]> {
    return this.provider.fetchWeddingsMainInformation();
  }

  fetchMainWeddingPhotos(): Promise<WeddingMainPhotos[]> {
    return this.provider.fetchWeddingMainPhotos();
  }

  fetchMainWeddingPackages(): Promise<WeddingPackages[]> {
    return this.provider.fetchMainWeddingPackages();
  }

  fetchPackagesPhotos(packageId: string): Promise<WeddingPackagePothos[]> {
    return this.provider.fetchPackagesPhotos(packageId);
  }
}
