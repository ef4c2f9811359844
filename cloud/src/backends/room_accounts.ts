// Room accounts: one per hotel room, at "<room>@<hotel name without blanks, lower case>.com".
import type { StoreAdmin } from '../store';

export const HOTELS = 'hoteles';

const domainOf = (hotelName: string) => `${hotelName.replace(/\s/g, '').toLowerCase()}.com`;

export const roomAddressOf = (room: string, hotelName: string) => `${room}@${domainOf(hotelName)}`;

export function roomDirectory(store: () => StoreAdmin) {
  const hotels = () =>
    store()
      .list(HOTELS)
      .map((doc) => doc.data);
  return {
    /** The visible hotel of a property-management number, as the tablet lists them. */
    hotelOf(pmsId: number): { name: string } | null {
      const hotel = hotels().find(
        (data) => data.pmsid === pmsId && data.visible === true && typeof data.nombre === 'string',
      );
      return hotel ? { name: hotel.nombre as string } : null;
    },

    /** Whether the address is at a hotel's room domain; only enrolment creates those accounts. */
    isRoomAddress(email: string): boolean {
      const domain = email.trim().toLowerCase().split('@')[1];
      return hotels().some((data) => typeof data.nombre === 'string' && domainOf(data.nombre) === domain);
    },
  };
}

export type RoomDirectory = ReturnType<typeof roomDirectory>;
