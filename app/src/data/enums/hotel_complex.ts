/** The resort sites, in this order. */
export const HotelComplex = {
  marvela: 'marvela',
  kestra: 'kestra',
  corvel: 'corvel',
  quintaro: 'quintaro',
} as const;
export type HotelComplex = (typeof HotelComplex)[keyof typeof HotelComplex];

/** The site of a stored `complejo`: the member's own word, compared exactly; anything else is `marvela`. */
export function hotelComplexOf(stored: string): HotelComplex {
  return Object.hasOwn(HotelComplex, stored) ? (stored as HotelComplex) : HotelComplex.marvela;
}
