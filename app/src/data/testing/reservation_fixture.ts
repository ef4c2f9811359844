// Reservation lines as the back ends answer them, for tests. An override of `undefined` leaves the key out.

const defined = (map: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));

/**
 * Only undefined drops a key; null is kept. The second guest of lineMap relies on this: "fechanac"
 * is present with null, as a guest whose birth date is not known.
 */
export function occupantMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return defined({
    apellidos: 'GALVAN ROMERO',
    codigo: 'C10231',
    email: 'ana@example.com',
    estadociv: 'C',
    fechanac: '1988-03-14T00:00:00',
    genero: 'F',
    nombre: 'ANA',
    pasaporte: 'G1234567',
    tipopersona: 'AD',
    principal: 'S',
    walletid: 'w-1',
    secuencia: 10231,
    ...overrides,
  });
}

/**
 * The values agree only as they stand: "codigo" joins HT01, 4501221 and 1, and "noches" 5 is 10 to
 * 15 July. Overriding one part does not update the rest, so change them together. An "ocupantes"
 * override replaces both guests. With the defaults lineDocumentId gives HT01-4501221-1; it takes
 * "hotelUso" first and falls back to "hotel" when that is empty.
 */
export function lineMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return defined({
    hotel: 'HT01',
    hotelUso: 'HT01',
    reserva: '4501221',
    linea: 1,
    referencia: 'REF-1',
    codigo: 'HT0145012211',
    agencia: 'EXPEDIA',
    pais: 'USA',
    codpos: '77500',
    direccion: 'Main St 1',
    nombre: 'ANA',
    apellidos: 'GALVAN ROMERO',
    llegada: '2026-07-10T15:00:00',
    salida: '2026-07-15T12:00:00',
    noches: 5,
    habitacion: '1205',
    adultos: 2,
    junior: 1,
    menor: 0,
    bebe: 0,
    voucher: 'VX-88231',
    estado: '1',
    email: 'ana@example.com',
    tipohuesped: 'HUESPED',
    tipocliente: '',
    tipohabitacion: 'GDX',
    plan: 'AI',
    tipohabitacionUso: 'GDX',
    evento: 'SPRING GALA',
    notas: '',
    ocupantes: [
      occupantMap(),
      occupantMap({
        apellidos: 'PAREDES',
        nombre: 'JORGE',
        fechanac: null,
        secuencia: 10232,
        principal: 'N',
      }),
    ],
    ...overrides,
  });
}

/** The line's document id in the stand-in's reservation data. */
export const lineDocumentId = (line: Record<string, unknown>) =>
  `${String(line.hotelUso || line.hotel)}-${String(line.reserva)}-${String(line.linea)}`;
