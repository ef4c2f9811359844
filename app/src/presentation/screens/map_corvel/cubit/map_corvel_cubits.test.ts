// The resort map's markers and selection, by the states their holders emit.
import { settings } from '../../../../config/settings';
import { Bar } from '../../../../data/models/bars/bar_model';
import { CorvelMapCategory } from '../../../../data/models/map_corvel/corvel_map_category';
import { CorvelMapMarker, CorvelPoi } from '../../../../data/models/map_corvel/corvel_map_marker';
import { Restaurant } from '../../../../data/models/restaurants/restaurant';
import type { BarRepository } from '../../../../data/repositories/bar_repository';
import type { CorvelMapRepository } from '../../../../data/repositories/corvel_map_repository';
import type { RestaurantsRepository } from '../../../../data/repositories/restaurants_repository';
import { barDoc } from '../../../../data/testing/bar_fixture';
import { restaurantDoc } from '../../../../data/testing/restaurant_fixture';
import { MapCorvelCubit, markerIcon } from './map_corvel_cubit';
import { MapCorvelMarkersLoaded } from './map_corvel_state';
import { SelectedMarkerCubit } from './selected_marker_cubit';

/**
 * Uses the id as the category's name too, because `markerIcon` looks only at the id and the image.
 */
const category = (documentId: string, imageUrl: string) =>
  new CorvelMapCategory({ documentId, category: documentId, imageUrl });
/**
 * The id `bar` appears twice on purpose, so that the cases can show that the earlier entry wins.
 */
const categories = [category('bar', 'bar.png'), category('bar', 'second.png'), category('spa', '')];

describe('markerIcon', () => {
  // Each row holds the case's name, the venue's map category and the expected icon; all rows share
  // the category list above.
  it.each([
    ['the first matching category’s icon', 'bar', 'bar.png'],
    ['an empty icon of a matching category without one', 'spa', ''],
    ['the default icon for an unknown category', 'buffet', settings.mapDefaultMarkerIcon],
    ['the default icon for an empty category', '', settings.mapDefaultMarkerIcon],
    ['the default icon for none', null, settings.mapDefaultMarkerIcon],
  ])('gives %s', (_case, mapCategory, icon) => {
    expect(markerIcon(categories, mapCategory)).toBe(icon);
  });
});

/**
 * Venues go through the models' own `fromMap`, so the markers are tested on real `Restaurant` and
 * `Bar` objects rather than hand-made ones.
 */
const restaurant = (id: string, fields: Record<string, unknown>) =>
  Restaurant.fromMap(id, restaurantDoc(fields));
const bar = (id: string, fields: Record<string, unknown>) => Bar.fromMap(id, barDoc(fields));

/**
 * Builds a cubit in which a test replaces just the reads it cares about. A read left out succeeds:
 * restaurants and bars give empty lists, and categories give the shared list.
 */
function mapCubit(reads: {
  restaurants?: () => Promise<Restaurant[]>;
  bars?: () => Promise<Bar[]>;
  categories?: () => Promise<CorvelMapCategory[]>;
}) {
  return new MapCorvelCubit(
    { fetchVisibleRestaurantsWithPOIVisible: reads.restaurants ?? (async () => []) } as RestaurantsRepository,
    { fetchVisibleBarsWithPoiVisible: reads.bars ?? (async () => []) } as BarRepository,
    { fetchCorvelMapCategories: reads.categories ?? (async () => categories) } as CorvelMapRepository,
  );
}

describe('MapCorvelCubit', () => {
  it('puts the restaurants’ markers before the bars’, a bar without coordinates at 0, 0', async () => {
    // `r2` is listed before `r1` to show that the order of the read is kept and not sorted by id.
    // Caracol is a restaurant with the category `bar`, which shows that the icon follows the map
    // category and not the kind of venue.
    const cubit = mapCubit({
      restaurants: async () => [
        restaurant('r2', { nombre: 'Caracol', lat: 21.1, lng: -86.7, mapCategory: 'bar' }),
        restaurant('r1', { nombre: 'Mirador', mapCategory: 'buffet' }),
      ],
      bars: async () => [
        bar('b1', { nombre: 'Muelle' }),
        bar('b2', { nombre: 'Lobby', lat: 21.2, lng: -86.8 }),
      ],
    });
    const seen = [cubit.state.constructor.name];
    // Later states are appended to the one captured above, so the list shows the whole sequence,
    // including any repeated state.
    cubit.listen((state) => seen.push(state.constructor.name));
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(MapCorvelMarkersLoaded));
    // The read starts at creation and emits its Loading before anyone listens.
    expect(seen).toEqual(['MapCorvelLoading', 'MapCorvelMarkersLoaded']);
    const markers = (cubit.state as MapCorvelMarkersLoaded).markers;
    // Caracol finds `bar.png`; `buffet` is not in the list, so Mirador gets the default icon, as
    // do the two bars, which name no category. Muelle's zeros come from the fallback in
    // `barMarker`, whereas Mirador's come with the `Restaurant` itself.
    expect(markers.map((m) => [m.nameEn, m.lat, m.lng, m.iconUrl, m.poiType])).toEqual([
      ['Caracol', 21.1, -86.7, 'bar.png', CorvelPoi.restaurant],
      ['Mirador', 0, 0, settings.mapDefaultMarkerIcon, CorvelPoi.restaurant],
      ['Muelle', 0, 0, settings.mapDefaultMarkerIcon, CorvelPoi.bar],
      ['Lobby', 21.2, -86.8, settings.mapDefaultMarkerIcon, CorvelPoi.bar],
    ]);
    await cubit.close();
  });

  // One read fails per row while the other two succeed, so each row proves that a single failure
  // is enough. In the categories row both venue lists have already been read, and still no marker
  // is shown.
  it.each([
    ['restaurants', { restaurants: () => Promise.reject(new Error('offline')) }],
    ['bars', { bars: () => Promise.reject(new Error('offline')) }],
    ['categories', { categories: () => Promise.reject(new Error('offline')) }],
  ])('leaves the map without markers when the %s cannot be read', async (_case, reads) => {
    const cubit = mapCubit(reads);
    await vi.waitFor(() => expect(cubit.state.constructor.name).toBe('MapCorvelError'));
    await cubit.close();
  });

  // With no reads given, both venue lists are empty. The outcome is the loaded state with an empty
  // list, not an error or a separate empty state.
  it('loads a map without markers when no venue is a point', async () => {
    const cubit = mapCubit({});
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(MapCorvelMarkersLoaded));
    expect((cubit.state as MapCorvelMarkersLoaded).markers).toEqual([]);
    await cubit.close();
  });
});

describe('SelectedMarkerCubit', () => {
  // Each branch pairs the marker type with its matching venue class. Position and icon are the
  // same in both, so markers differ only in type, venue id and name.
  const marker = (poiType: CorvelPoi, id: string, name: string) => ({
    mapMarker: new CorvelMapMarker(
      poiType === CorvelPoi.bar
        ? {
            nameEs: name,
            nameEn: name,
            lat: 0,
            lng: 0,
            iconUrl: '',
            poiType,
            venue: bar(id, { nombre: name }),
          }
        : {
            nameEs: name,
            nameEn: name,
            lat: 0,
            lng: 0,
            iconUrl: '',
            poiType,
            venue: restaurant(id, { nombre: name }),
          },
    ),
  });

  // Six calls give four states. Bar `b1` is selected, its repeat is skipped, then restaurant `b1`
  // and bar `b2` each count as a new selection. The first unselect returns to the initial state
  // and the second emits nothing.
  it('switches between venues that share a name, and skips a selection of the same venue', () => {
    const cubit = new SelectedMarkerCubit();
    const seen: string[] = [];
    cubit.listen((state) => seen.push(state.constructor.name));
    const terrace = marker(CorvelPoi.bar, 'b1', 'Terraza');
    // Shares both id and name with the bar, leaving the venue's kind as the difference that must
    // trigger a new selection.
    const terraceRestaurant = marker(CorvelPoi.restaurant, 'b1', 'Terraza');
    const otherTerrace = marker(CorvelPoi.bar, 'b2', 'Terraza');
    cubit.selectNewMarker(terrace);
    // A newly built marker with the same contents, so skipping it cannot rest on object identity.
    cubit.selectNewMarker(marker(CorvelPoi.bar, 'b1', 'Terraza'));
    cubit.selectNewMarker(terraceRestaurant);
    cubit.selectNewMarker(otherTerrace);
    cubit.unselectMarker();
    cubit.unselectMarker();
    expect(seen).toEqual(['SelectedMarker', 'SelectedMarker', 'SelectedMarker', 'SelectedMarkerInitial']);
  });
});
