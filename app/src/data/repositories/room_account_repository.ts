import { auth, type Auth } from '../../platform/auth';

/** The account an in-room tablet signs in with. */
export interface RoomAccount {
  email: string;
}

/** The room account's address: the room, "@", the hotel name without blanks in lower case, ".com". */
export function roomAccountEmail(room: string, hotelName: string): string {
  return `${room}@${hotelName.replace(/\s/g, '').toLowerCase()}.com`;
}

/**
 * Tablet room accounts, found through the authentication service: a user record is readable only by its
 * own signed-in account, so the tablet cannot look one up by e-mail before it signs in.
 */
export class RoomAccountRepository {
  constructor(private readonly authService?: Auth) {}

  /** The room's account, or null when the room has none; failures of the question pass on. */
  async fetchInformationByEmail(room: string, hotelName: string): Promise<RoomAccount | null> {
    const email = roomAccountEmail(room, hotelName);
    const methods = await (this.authService ?? auth()).fetchSignInMethodsForEmail(email);
    return methods.length > 0 ? { email } : null;
  }
}
