/*
 * Checks how older hotel codes, complexes and room types turn into hotel numbers, Wi-Fi code types
 * and contact telephones. The number lookups are re-exported from the shared wire package, so a
 * change there can fail these tables. Memberships and telephones are read from the settings, so
 * new values need no edit here.
 */
import { settings } from '../config/settings';
import {
  complextToLegacyPmsCode,
  complextToSingleContact,
  complextToWifiType,
  hotelNumberOfLine,
  legacyPmsCode,
} from './hotel_constants';

describe('legacyPmsCode', () => {
  // Letter case matters: 'ZN' gives 5, while 'zn1' falls to the default 2. The third letter can
  // decide too, as 'KVC1' gives 7 and 'KVLX' 12.
  it.each([
    ['ZNX123', 5],
    ['ZN', 5],
    ['KXA', 6],
    ['LX', 12],
    ['CXQ', 11],
    ['GNMW', 2],
    ['OBL', 7],
    ['KVC1', 7],
    ['GNC', 9],
    ['LMR', 12],
    ['KVLX', 12],
    ['ABC', 2],
    ['zn1', 2],
    // Codes too short for the three-letter prefixes fall to the default row instead of failing.
    ['AB', 2],
    ['G', 2],
    ['', 2],
  ])('%j gives %i', (code, hotel) => expect(legacyPmsCode(code)).toBe(hotel));
});

describe('complextToLegacyPmsCode and complextToWifiType', () => {
  // The same room type means different hotels under different complexes: 'KSTD' gives 6 under
  // 'HT06', 12 under 'HT09' and 1 under 'HT02'. Here too 'gdlx' is not 'GDLX' and takes the "any
  // other" row.
  it.each([
    ['HT01', 'GDLX', 2, 'S'],
    ['HT01', 'CSTD', 7, 'P'],
    ['HT01', 'KSUI', 7, 'P'],
    ['HT01', 'XSTD', 7, 'S'],
    ['HT01', 'gdlx', 7, 'S'],
    ['HT06', 'NSTD', 5, 'P'],
    ['HT06', 'KSTD', 6, 'S'],
    ['HT06', 'ASTD', 5, 'S'],
    ['HT09', 'NSTD', 11, 'S'],
    ['HT09', 'CSTD', 11, 'S'],
    ['HT09', 'GSTD', 9, 'S'],
    ['HT09', 'KSTD', 12, 'P'],
    ['HT09', 'ZSTD', 9, 'S'],
    ['HT02', 'KSTD', 1, 'S'],
    ['', '', 1, 'S'],
    // An empty room type under the three complexes takes the complex's "any other" row instead of failing.
    ['HT01', '', 7, 'S'],
    ['HT06', '', 5, 'S'],
    ['HT09', '', 9, 'S'],
  ])('%s with room type %j gives hotel %i and Wi-Fi type %s', (complex, roomType, hotel, wifi) => {
    expect(complextToLegacyPmsCode(complex, roomType)).toBe(hotel);
    expect(complextToWifiType(complex, roomType, '')).toBe(wifi);
  });

  it('gives "P" to a premium membership written in lower case with blanks, whatever the complex', () => {
    // Passes only if the membership is trimmed and put in upper case before the lookup. That
    // lookup compares exactly, so the entries in the settings must be in upper case themselves.
    const membership = `  ${(settings.premiumMemberships[0] as string).toLowerCase()}  `;
    for (const complex of ['HT01', 'HT06', 'HT09', 'HT02']) {
      // 'GSTD' under 'HT09' gives 'S' in the table above, so a 'P' here comes from the membership.
      expect(complextToWifiType(complex, 'GSTD', membership)).toBe('P');
    }
    expect(complextToWifiType('HT09', 'CSTD', 'EXPEDIA')).toBe('S');
  });
});

describe('complextToSingleContact', () => {
  it.each([
    ['HT01', settings.complexContacts.HT01],
    ['HT06', settings.complexContacts.HT06],
    ['HT09', settings.complexContacts.HT09],
    ['', settings.complexContacts.HT01],
    ['HT99', settings.complexContacts.HT01],
  ])('%j dials %s', (complex, phone) => expect(complextToSingleContact(complex)).toBe(phone));

  it('has three different numbers', () => {
    // The table above compares with these same settings and would still pass if two complexes
    // shared a number.
    expect(new Set(Object.values(settings.complexContacts)).size).toBe(3);
  });
});

describe('hotelNumberOfLine', () => {
  // The base line gives 9 through 'HT09' and 'GSTD'. Each "in use" field replaces its counterpart
  // separately: with just 'HT01' in use, the room type stays 'GSTD' and the result is 2.
  const line = { clientType: '', complex: 'HT09', complexInUse: '', roomType: 'GSTD', roomTypeInUse: '' };
  it.each([
    ['the client type when there is one', { clientType: 'ZN01' }, 5],
    ['the complex and room type otherwise', {}, 9],
    ['the complex and room type in use first', { complexInUse: 'HT06', roomTypeInUse: 'KSTD' }, 6],
    ['the room type when the one in use is empty', { complexInUse: 'HT01' }, 2],
  ])('takes %s', (_case, changes, hotel) => expect(hotelNumberOfLine({ ...line, ...changes })).toBe(hotel));
});
