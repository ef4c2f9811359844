import { Cubit } from '../../../../../core/bloc';
import type { WeddingPackages } from '../../../../../data/models/wedding_packages';
import {
  SelectedWeddingPackage,
  SelectedWeddingPackageInitial,
  type SelectedWeddingPackageState,
} from './selected_wedding_package_state';

/** The wedding package the tablet's weddings tab shows on the right; the last tap wins. */
export class SelectedWeddingPackageCubit extends Cubit<SelectedWeddingPackageState> {
  constructor() {
    super(new SelectedWeddingPackageInitial());
  }

  selectNewWeddingPackage(weddingPackage: WeddingPackages): void {
    this.emit(new SelectedWeddingPackage(weddingPackage));
  }
}
