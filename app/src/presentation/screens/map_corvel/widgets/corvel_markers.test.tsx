/*
 * Draws markers on a real Leaflet map and drives them with clicks, then reads the outcome from
 * both the DOM and the selection cubit. The test owns the map and the cubit and passes them in, so
 * it can fire map events and inspect the state directly.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { Bar } from '../../../../data/models/bars/bar_model';
import { CorvelMapMarker, CorvelPoi } from '../../../../data/models/map_corvel/corvel_map_marker';
import { barDoc } from '../../../../data/testing/bar_fixture';
import { SelectedMarkerCubit } from '../cubit/selected_marker_cubit';
import { SelectedMarker } from '../cubit/selected_marker_state';
import { CorvelMarkers } from './corvel_markers';
import L from './leaflet';

/**
 * Text that would end an attribute and start an img element if it were ever parsed as HTML.
 */
const hostile = '"><img src=x onerror="alert(1)">';
/**
 * Position and kind are the same for every marker; the id, name and icon are what tests vary.
 */
const marker = (id: string, name: string, iconUrl: string) =>
  new CorvelMapMarker({
    nameEs: name,
    nameEn: name,
    lat: 21.1436,
    lng: -86.7863,
    iconUrl,
    poiType: CorvelPoi.bar,
    venue: Bar.fromMap(id, barDoc({ nombre: name })),
  });

function renderMarkers(markers: CorvelMapMarker[]) {
  const element = document.createElement('div');
  document.body.append(element);
  // The map must exist before rendering, because the component takes a ready map and adds its
  // layers to it.
  const map = L.map(element, { center: [21.1436, -86.7863], zoom: 18 });
  const selection = new SelectedMarkerCubit();
  render(
    <BlocProvider type={SelectedMarkerCubit} value={selection}>
      <CorvelMarkers map={map} markers={markers} />
    </BlocProvider>,
  );
  return { element, map, selection };
}

describe('CorvelMarkers', () => {
  it('builds markers as elements: store values become attributes and image sources, never markup', () => {
    const { element } = renderMarkers([marker('b1', hostile, `icon.png${hostile}`)]);
    const icon = element.querySelector('.corvel-marker')!;
    expect(icon.getAttribute('title')).toBe(hostile);
    // Both the name and the icon text contain an onerror attribute, so parsing either as HTML
    // would produce an element that this selector finds.
    expect(element.querySelector('[onerror]')).toBeNull();
    expect(element.querySelectorAll('.corvel-marker [data-icon]')[0]!.getAttribute('data-icon')).toBe(
      `icon.png${hostile}`,
    );
  });

  it('selects a tapped marker, clears it on a second tap or a tap on the map, and moves to another', async () => {
    // Both venues are called Terraza, so only the document id can tell which one is selected.
    const { element, map, selection } = renderMarkers([
      marker('b1', 'Terraza', 'a.png'),
      marker('b2', 'Terraza', 'b.png'),
    ]);
    // These elements stay valid through the test: a selection swaps the content inside a marker,
    // not the marker itself.
    const [first, second] = element.querySelectorAll('.corvel-marker');
    // Reads the cubit afresh on every call. The steps below give b1, b2, null, b1 and null.
    const selected = () =>
      selection.state instanceof SelectedMarker ? selection.state.marker.mapMarker.venue.documentId : null;
    await act(async () => void fireEvent.click(first!));
    expect(selected()).toBe('b1');
    expect(element.querySelectorAll('.selected-marker-badge')).toHaveLength(1);
    await act(async () => void fireEvent.click(second!));
    expect(selected()).toBe('b2');
    await act(async () => void fireEvent.click(second!));
    expect(selected()).toBeNull();
    // Selects again, so that the tap on the map has something to clear.
    await act(async () => void fireEvent.click(first!));
    // Fires Leaflet's own event on the map, without a DOM click.
    await act(async () => void map.fire('click'));
    expect(selected()).toBeNull();
    expect(element.querySelectorAll('.selected-marker-badge')).toHaveLength(0);
  });
});
