/*
 * Describes the stages of the general wedding page's read. Only the loaded state carries data; the
 * others have no members to tell them apart, so readers test them with `instanceof`.
 */
import type {
  WeddingMainInformation,
  WeddingMainPhotos,
} from '../../../../data/models/wedding_main_information_model';
import type { WeddingPackages } from '../../../../data/models/wedding_packages';

/** Compared by identity: every emission rebuilds. */
export abstract class WeddingMainState {}

export class WeddingMainInitial extends WeddingMainState {}
export class WeddingMainLoading extends WeddingMainState {}
/**
 * Holds one information document, while both lists may be empty.
 */
export class WeddingMainLoaded extends WeddingMainState {
  constructor(
    readonly information: WeddingMainInformation,
    readonly photos: WeddingMainPhotos[],
    readonly packages: WeddingPackages[],
  ) {
    super();
  }
}
export class WeddingMainError extends WeddingMainState {}
