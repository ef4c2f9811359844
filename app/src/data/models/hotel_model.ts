import { Model, read, type StoreMap } from '../../core/model';
import { hotelComplexOf, type HotelComplex } from '../enums/hotel_complex';
import { getHotelHomeButton, type HotelHomeButton } from '../enums/hotel_home_buttons_enum';
import { getHotelKeyName, type HotelKey } from '../enums/hotel_key';
import { transformHexToColor, type ArgbColor } from './hex_color';
import { HotelMenuElements } from './hotel_menu_elements_model';

export interface RztDataFields {
  id: number;
  name: string;
}

/** A hotel's identity in the in-house sales system (also one place of the sales back end's list). */
export class RztData extends Model<RztDataFields>('RztData', ['id', 'name']) {
  static fromMap(map: StoreMap): RztData {
    const r = read(map);
    return new RztData({ id: r.int('id'), name: r.text('name') });
  }
}

export interface HotelFields {
  btn1: HotelHomeButton;
  btn1Staying: HotelHomeButton;
  btn2: HotelHomeButton;
  btn2Staying: HotelHomeButton;
  btn3: HotelHomeButton;
  btn3Staying: HotelHomeButton;
  btn4: HotelHomeButton;
  btn4Staying: HotelHomeButton;
  btn5: HotelHomeButton;
  btn5Staying: HotelHomeButton;
  backgroundPhoto: string;
  hotelKey: HotelKey;
  /** The stored `clave` as it is, for example "gnq". */
  code: string;
  menuElements: HotelMenuElements;
  urlPhoto: string;
  urlLogo: string;
  displayDayShows: boolean;
  hotelName: string;
  /** Number in the property-management system; user records and tablets name the hotel by it. */
  pmsId: number;
  /** Position in the hotel list. */
  recId: number;
  hasToursBooking: boolean;
  hasTransfersBooking: boolean;
  hasGuestServicesBooking: boolean;
  hasOffersBooking: boolean;
  hasRestaurantsBooking: boolean;
  hasRoomServiceBooking: boolean;
  hasSpaBooking: boolean;
  hotelSlogan: string;
  visible: boolean;
  documentId: string;
  complex: HotelComplex;
  mainColor: ArgbColor;
  rztData: RztData;
}

const hotelFields = [
  'btn1',
  'btn1Staying',
  'btn2',
  'btn2Staying',
  'btn3',
  'btn3Staying',
  'btn4',
  'btn4Staying',
  'btn5',
  'btn5Staying',
  'backgroundPhoto',
  'hotelKey',
  'code',
  'menuElements',
  'urlPhoto',
  'urlLogo',
  'displayDayShows',
  'hotelName',
  'pmsId',
  'recId',
  'hasToursBooking',
  'hasTransfersBooking',
  'hasGuestServicesBooking',
  'hasOffersBooking',
  'hasRestaurantsBooking',
  'hasRoomServiceBooking',
  'hasSpaBooking',
  'hotelSlogan',
  'visible',
  'documentId',
  'complex',
  'mainColor',
  'rztData',
] as const satisfies readonly (keyof HotelFields)[];

/** Fields `toMap` leaves out: read from the store but never written. */
const notWritten = new Set<keyof HotelFields>(['code', 'documentId', 'complex', 'mainColor']);

/** One hotel of the chain (a `hoteles` document). Two reads give two hotels: compare their `documentId`. */
export class Hotel extends Model<HotelFields>('Hotel', hotelFields) {
  /** Fails with a `MapReadError` on the first required key that is absent or of another type. */
  static fromMap(map: StoreMap, documentId: string): Hotel {
    const r = read(map);
    const menuElements = HotelMenuElements.fromMap(r.requiredMap('elementosMenu'));
    const code = r.requiredText('clave');
    const complex = hotelComplexOf(r.text('complejo'));
    const mainColor = transformHexToColor(r.requiredText('mainColor'));
    const button = (key: string) => getHotelHomeButton(r.requiredText(key));
    return new Hotel({
      btn1: button('b1'),
      btn1Staying: button('b1hos'),
      btn2: button('b2'),
      btn2Staying: button('b2hos'),
      btn3: button('b3'),
      btn3Staying: button('b3hos'),
      btn4: button('b4'),
      btn4Staying: button('b4hos'),
      btn5: button('b5'),
      btn5Staying: button('b5hos'),
      backgroundPhoto: r.requiredText('bgfoto'),
      hotelKey: getHotelKeyName(code),
      code,
      menuElements,
      urlPhoto: r.requiredText('foto'),
      urlLogo: r.requiredText('logo'),
      displayDayShows: r.bool('mostrarShowsDia', true),
      hotelName: r.requiredText('nombre'),
      pmsId: r.requiredInt('pmsid'),
      recId: r.requiredInt('recid'),
      hasToursBooking: r.bool('reservaTours'),
      hasTransfersBooking: r.bool('reservaTraslados'),
      hasGuestServicesBooking: r.bool('reservaGuestService'),
      hasOffersBooking: r.bool('reservaPromociones'),
      hasRestaurantsBooking: r.bool('reservaRestaurantes'),
      hasRoomServiceBooking: r.bool('reservaRoomservice'),
      hasSpaBooking: r.bool('reservaSpa'),
      hotelSlogan: r.requiredText('slogan'),
      visible: r.requiredBool('visible'),
      documentId,
      complex,
      mainColor,
      rztData: RztData.fromMap(r.requiredMap('rztData')),
    });
  }

  /** English keys; the menu elements as their map, the rest as they are. */
  override toMap(): Record<string, unknown> {
    return Object.fromEntries(
      hotelFields
        .filter((field) => !notWritten.has(field))
        .map((field) => [field, field === 'menuElements' ? this.menuElements.toMap() : this[field]]),
    );
  }

  /** Hotels have no value equality. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}
