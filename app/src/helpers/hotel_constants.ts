// Fixed rules between the property-management system's older hotel codes and the hotel list's numbers.
import { roomTypeRow, type WifiCodeType } from '@nuvea/wire/hotel_numbers';
import { settings } from '../config/settings';

export {
  complextToLegacyPmsCode,
  hotelNumberOfLine,
  legacyPmsCode,
  type LineHotelCodes,
  type WifiCodeType,
} from '@nuvea/wire/hotel_numbers';

/** "P" for premium memberships (blanks around and letter case ignored), else the room type's code type. */
export function complextToWifiType(complex: string, roomType: string, membershipType: string): WifiCodeType {
  if (settings.premiumMemberships.includes(membershipType.trim().toUpperCase())) return 'P';
  return roomTypeRow(complex, roomType).wifi;
}

/** The contact telephone of a complex; complexes other than "HT06" and "HT09" use that of "HT01". */
export function complextToSingleContact(complex: string): string {
  const contacts = settings.complexContacts;
  if (complex === 'HT06') return contacts.HT06;
  if (complex === 'HT09') return contacts.HT09;
  return contacts.HT01;
}
