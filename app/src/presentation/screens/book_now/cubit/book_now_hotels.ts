/** One hotel of the booking engine: its document id in `hoteles`, its shown name and its engine codes. */
export interface BookNowHotel {
  value: string;
  label: string;
  info: { newCode: string; code: string; name: string };
}

const hotel = (value: string, label: string, newCode: string, code: string): BookNowHotel => ({
  value,
  label,
  info: { newCode, code, name: label },
});

/** The chain's hotels the booking engine sells, in the order the form lists them. */
export const BOOK_NOW_HOTELS: readonly BookNowHotel[] = [
  hotel('XiVXd4l8PKGJ6YfgiZlO', 'The Obelis at Grand Nuvea', 'obelis', 'the-obelis-marvela'),
  hotel('Fiodjs1fAFrBdj2hXyB1', 'Grand Nuvea Marvela', 'grandmarvela', 'grand-nuvea-marvela'),
  hotel('BI54Whw4voAjIZa70Ruj', 'The Lumar Marvela', 'lumarmarvela', 'the-lumar-marvela'),
  hotel('TPv6Lj9lkwJmzEwd7pjm', 'Grand Nuvea Corvel', 'grandcorvel', 'grand-nuvea-corvel'),
  hotel('qS5tJzOM8C0DhItjucn8', 'Nuvea Corvel', 'nuveacorvel', 'nuvea-corvel'),
  hotel('5Q5sNYNDxx3z12p1mvAF', 'Zin! Marvela The Urban Nuvea & Beach Club', 'zinurban', 'zin-marvela'),
  hotel('UYwb7pWxaDekRrff006H', 'Kestra Marvela by Nuvea', 'kestra', 'kestra-marvela'),
  hotel('4hYETWoK5V9CkurdlaFV', 'Grand Nuvea Quintaro Riviera', 'quintaro', 'grand-nuvea-quintaro-riviera'),
  hotel('qjv3gDmaHqJN89wiCdgK', 'The Lumar Quintaro Riviera', 'lumarquintaro', 'the-lumar-quintaro-riviera'),
];
