/*
 * Reads the wedding pages from four collections: general information, its photos, the packages and
 * each package's photos. None of the queries filters by hotel. Three attach their converter to the
 * query, while the package photos are converted after the read; a failed read rejects in every
 * case.
 */
import { firestore, type Firestore } from '../../platform/store';
import { WeddingMainInformation, WeddingMainPhotos } from '../models/wedding_main_information_model';
import { WeddingPackagePothos } from '../models/wedding_package_photos';
import { WeddingPackages } from '../models/wedding_packages';
import { modelConverter } from './model_converter';

export const WEDDING_MAIN_COLLECTION = 'wedmain';
export const WEDDING_MAIN_PHOTOS_COLLECTION = 'wedmain-fotos';
export const WEDDING_PACKAGES_COLLECTION = 'weddings';
export const WEDDING_PACKAGE_PHOTOS_COLLECTION = 'wedd-fotos';

const mainInformationConverter = modelConverter(WeddingMainInformation.fromMap);
const mainPhotosConverter = modelConverter(WeddingMainPhotos.fromMap);
const packagesConverter = modelConverter(WeddingPackages.fromMap);
const packagePhotosConverter = modelConverter(WeddingPackagePothos.fromMap);

/** The chain's wedding pages: the same for every hotel. */
export class WeddingsDataProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** Every general information document, in document-id order. */
  async fetchWeddingsMainInformation(): Promise<WeddingMainInformation[]> {
    const snapshot = await this.store
      .collection(WEDDING_MAIN_COLLECTION)
      .withConverter(mainInformationConverter)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  async fetchWeddingMainPhotos(): Promise<WeddingMainPhotos[]> {
    // There is no `visible` filter here, so a photo is left out only when it lacks `orden`, which
    // Firestore's ordering requires.
    const snapshot = await this.store
      .collection(WEDDING_MAIN_PHOTOS_COLLECTION)
      .withConverter(mainPhotosConverter)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The visible packages by "orden". */
  async fetchMainWeddingPackages(): Promise<WeddingPackages[]> {
    const snapshot = await this.store
      .collection(WEDDING_PACKAGES_COLLECTION)
      .withConverter(packagesConverter)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** One package's photos by "orden". */
  async fetchPackagesPhotos(packageId: string): Promise<WeddingPackagePothos[]> {
    try {
      // The query has no converter, so the debug output below shows the fields as stored, before
      // the model reads them.
      const snapshot = await this.store
        .collection(WEDDING_PACKAGE_PHOTOS_COLLECTION)
        .where('eventid', '==', packageId)
        .orderBy('orden')
        .get();
      console.debug(
        'wedding package photos',
        snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() })),
      );
      // Converting inside the `try` means a photo the model cannot read takes the same path as a
      // failed query: one bad document rejects the whole list.
      return snapshot.docs.map((doc) => packagePhotosConverter.fromFirestore(doc));
    } catch (error) {
      console.error('error');
      // Rethrowing keeps a failure distinct from a package without photos, which resolves to an
      // empty list.
      throw error;
    }
  }
}
