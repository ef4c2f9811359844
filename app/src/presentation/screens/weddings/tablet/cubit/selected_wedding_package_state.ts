import type { WeddingPackages } from '../../../../../data/models/wedding_packages';

/** Plain objects: choosing the same package again emits a new state, which rebuilds the package pane. */
export abstract class SelectedWeddingPackageState {}
export class SelectedWeddingPackageInitial extends SelectedWeddingPackageState {}
export class SelectedWeddingPackage extends SelectedWeddingPackageState {
  constructor(readonly weddingPackage: WeddingPackages) {
    super();
  }
}
