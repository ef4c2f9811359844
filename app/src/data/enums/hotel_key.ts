/** The chain's hotels, by their stored code (`clave`); `noKeyHotel` for any other code. */
export const HotelKey = {
  grandNuveaQuintaro: 'grandNuveaQuintaro',
  nuveaHotel: 'nuveaHotel',
  grandNuveaCorvel: 'grandNuveaCorvel',
  grandNuveaMarvela: 'grandNuveaMarvela',
  nuveaQuintaroLite: 'nuveaQuintaroLite',
  nuveaCorvel: 'nuveaCorvel',
  kestraMarvela: 'kestraMarvela',
  theObelis: 'theObelis',
  grandNuveaLumar: 'grandNuveaLumar',
  theKaviraAtGrandLumar: 'theKaviraAtGrandLumar',
  nuveaMarvelaLite: 'nuveaMarvelaLite',
  kaviraAtGrandQuintaro: 'kaviraAtGrandQuintaro',
  zinMarvelaTheBeachNuvea: 'zinMarvelaTheBeachNuvea',
  noKeyHotel: 'noKeyHotel',
} as const;
/**
 * The union of the string values above, so a new entry in the object joins this type by itself. It
 * depends on `as const`: without it every value would widen to plain `string`.
 */
export type HotelKey = (typeof HotelKey)[keyof typeof HotelKey];

/**
 * Codes and member names differ, as in `cx` for `nuveaCorvel`. `noKeyHotel` has no entry because
 * it is the fallback.
 */
const byCode: Readonly<Record<string, HotelKey>> = {
  gnq: HotelKey.grandNuveaQuintaro,
  zn: HotelKey.nuveaHotel,
  gnc: HotelKey.grandNuveaCorvel,
  gnm: HotelKey.grandNuveaMarvela,
  nql: HotelKey.nuveaQuintaroLite,
  cx: HotelKey.nuveaCorvel,
  kestra: HotelKey.kestraMarvela,
  obl: HotelKey.theObelis,
  gnl: HotelKey.grandNuveaLumar,
  kvl: HotelKey.theKaviraAtGrandLumar,
  nml: HotelKey.nuveaMarvelaLite,
  kvq: HotelKey.kaviraAtGrandQuintaro,
  znb: HotelKey.zinMarvelaTheBeachNuvea,
};

/** Exact comparison, letter case included. */
export function getHotelKeyName(code: string): HotelKey {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function. "gnq" gives `grandNuveaQuintaro`, while "GNQ" gives `noKeyHotel`.
  return Object.hasOwn(byCode, code) ? (byCode[code] as HotelKey) : HotelKey.noKeyHotel;
}
