// Readers of the transfer card, offer and flight records.
import { TransferFlight } from './transfer_flight_model';
import { TransferRzt } from './transfer_rzt_model';
import { Transfer } from './transfers_model';

/**
 * A complete card. The failing cases below change one key each, so a throw can only come from that
 * key.
 */
const card = {
  tit_esp: 'Traslado',
  tit_ing: 'Transfer',
  desc_esp: '<p>Es</p>',
  desc_ing: '<p>En</p>',
  foto: '/t.jpg',
  orden: 2.0,
  visible: true,
};

describe('Transfer', () => {
  it('reads every key, "orden" stored as 2.0 as 2, and writes the English keys', () => {
    expect(Transfer.fromMap(card, 'd1').toMap()).toEqual({
      documentId: 'd1',
      titleEs: 'Traslado',
      titleEn: 'Transfer',
      descriptionEn: '<p>En</p>',
      descriptionEs: '<p>Es</p>',
      photo: '/t.jpg',
      order: 2,
      visible: true,
    });
  });

  // This reader is stricter than the one for offers: a fraction such as 2.5 is refused, not cut to
  // 2, and a missing title or a null photo has no default.
  it.each([
    ['without "tit_ing"', { tit_ing: undefined }],
    ['with "orden" as text', { orden: '2' }],
    ['with a fractional "orden"', { orden: 2.5 }],
    ['with a null "foto"', { foto: null }],
  ])('fails %s', (_case, change) => {
    // The undefined in `change` overwrites the card's own title, which makes the key read as
    // missing.
    expect(() => Transfer.fromMap({ ...card, ...change }, 'd1')).toThrow(TypeError);
  });
});

describe('TransferRzt', () => {
  it('defaults absent keys and drops the fraction of its whole numbers', () => {
    // Two number reads side by side: the id 7.9 loses its fraction and becomes 7, while the rate
    // 450.5 keeps it.
    const offer = TransferRzt.fromMap({ id: 7.9, usd_rate: 450.5 });
    expect(offer).toMatchObject({ id: 7, usdRate: 450.5, mxnRate: 0, name: '', seasonId: 0 });
    expect(offer.toString()).toMatch(/^TransferRzt\(id: 7, name: , productType: /);
  });

  // Defaults apply to absent keys only, so "450.00" is refused, not parsed.
  it.each([
    ['a price sent as text', { usd_rate: '450.00' }],
    ['an id sent as text', { id: '7' }],
    ['a name sent as a number', { name: 5 }],
  ])('fails on %s', (_case, map) => expect(() => TransferRzt.fromMap(map)).toThrow(TypeError));
});

describe('TransferFlight', () => {
  it('reads absent or null keys as "" and fails on another type', () => {
    expect(TransferFlight.fromMap({ flightNumber: 'AA1', terminal: null }).toMap()).toEqual({
      flightNumber: 'AA1',
      date: '',
      hour: '',
      terminal: '',
    });
    // 1435 might pass for a time, but a number is not turned into text here.
    expect(() => TransferFlight.fromMap({ hour: 1435 })).toThrow(TypeError);
  });
});
