// A complete `hoteles` document, for tests of the hotel readers and of the screens that list hotels.
import type { StoreMap } from '../../core/model';

/** The document with `overrides`; an override of `undefined` leaves the key out. */
export function hotelDocument(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const document: StoreMap = {
    b1: 'BookNow',
    b1hos: 'GuestServices',
    b2: 'Restaurants',
    b2hos: 'RoomService',
    b3: 'Spa',
    b3hos: 'Restaurants',
    b4: 'Tours',
    b4hos: 'Shows',
    b5: 'Information',
    b5hos: 'Actitivities',
    bgfoto: '/media/hoteles/fondo-marvela.svg',
    clave: 'gnm',
    complejo: 'marvela',
    elementosMenu: { activities: true, restaurants: true, restaurantsFLEX: 'flex-6' },
    foto: '/media/hoteles/gnm-foto.svg',
    logo: '/media/hoteles/gnm-logo.svg',
    mainColor: '#274545',
    nombre: 'Grand Nuvea Marvela',
    pmsid: 2,
    recid: 1,
    rztData: { id: 1002, name: 'Grand Nuvea Marvela' },
    slogan: 'Lujo frente al mar Caribe',
    visible: true,
    ...overrides,
  };
  return Object.fromEntries(Object.entries(document).filter(([, value]) => value !== undefined));
}
