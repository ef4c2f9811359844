/*
 * Describes the stages of reading one package's photos; only the loaded state carries them, and
 * readers recognise it with `instanceof` before using the list.
 */
import type { WeddingPackagePothos } from '../../../../data/models/wedding_package_photos';

/** Compared by identity: every emission rebuilds. */
export abstract class WeddingPackagePhotosState {}

export class WeddingPackagePhotosInitial extends WeddingPackagePhotosState {}
export class WeddingPackagePhotosLoading extends WeddingPackagePhotosState {}
export class WeddingPackagePhotosLoaded extends WeddingPackagePhotosState {
  constructor(readonly photos: WeddingPackagePothos[]) {
    super();
  }
}
export class WeddingPackagePhotosError extends WeddingPackagePhotosState {}
