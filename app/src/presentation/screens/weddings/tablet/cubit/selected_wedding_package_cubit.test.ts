/*
 * Checks the selection cubit by recording each state it emits while packages are chosen, one of
 * them twice in a row. The repeat matters because the package pane is rebuilt from a new state
 * object.
 */
import { WeddingPackages } from '../../../../../data/models/wedding_packages';
import { SelectedWeddingPackageCubit } from './selected_wedding_package_cubit';
import { SelectedWeddingPackage, SelectedWeddingPackageInitial } from './selected_wedding_package_state';

const weddingPackage = (id: string) =>
  WeddingPackages.fromMap(
    {
      ame_esp: '',
      ame_ing: '',
      desc_esp: '',
      desc_ing: '',
      foto: '',
      orden: 1,
      pack_esp: id,
      pack_ing: id,
      phone: '',
      visible: true,
    },
    id,
  );

describe('SelectedWeddingPackageCubit', () => {
  it('starts with no choice and emits a new state for every choice, the same package included', () => {
    const cubit = new SelectedWeddingPackageCubit();
    // The starting state is put in by hand; the listener adds only what is emitted afterwards, so
    // three choices give four entries.
    const states = [cubit.state];
    cubit.listen((state) => states.push(state));
    const [beach, garden] = [weddingPackage('beach'), weddingPackage('garden')];
    cubit.selectNewWeddingPackage(beach);
    cubit.selectNewWeddingPackage(beach);
    cubit.selectNewWeddingPackage(garden);
    expect(states[0]).toBeInstanceOf(SelectedWeddingPackageInitial);
    expect(states.slice(1).map((state) => (state as SelectedWeddingPackage).weddingPackage)).toEqual([
      beach,
      beach,
      garden,
    ]);
    // Both states hold the beach package but are separate objects.
    expect(states[1]).not.toBe(states[2]);
  });
});
