import { settings } from '../../config/settings';
import { http } from '../../platform/http';
import { idTokenHeaders } from './caller_headers';

export interface RoomEnrolment {
  /** The room account's address, as the server made it. */
  email: string;
  customToken: string;
}

/** The cloud functions that sign in accounts without a password: rooms after the staff's code, social guests. */
export class RoomEnrolmentProvider {
  constructor(private readonly functionsBase: string = settings.cloudFunctionsBase) {}

  /** The ticket a right lock code gives; the server counts wrong codes per device and per address. */
  async checkLockCode(code: string, deviceId: string): Promise<string> {
    const answer = await http().postJson<{ ticket: string }>(`${this.functionsBase}/checkLockCode`, {
      code,
      deviceId,
    });
    return answer.ticket;
  }

  enrolRoom(ticket: string, hotel: number, room: string): Promise<RoomEnrolment> {
    return http().postJson<RoomEnrolment>(`${this.functionsBase}/enrolRoom`, { ticket, hotel, room });
  }

  /** A custom token of the default app's account of the guest signed in on "socialAuth" by a social provider. */
  async socialAccountToken(): Promise<string> {
    const answer = await http().postJson<{ customToken: string }>(
      `${this.functionsBase}/socialAccountToken`,
      {},
      { headers: await idTokenHeaders('socialAuth') },
    );
    return answer.customToken;
  }

  /**
   * A custom token of a new default-app account for the e-mail typed by a person whose provider shared none;
   * the provider's identity token proves the sign-in there. Refused (409) for an e-mail that has an account.
   */
  async unsharedEmailAccountToken(providerId: string, idToken: string, email: string): Promise<string> {
    const answer = await http().postJson<{ customToken: string }>(
      `${this.functionsBase}/socialAccountTokenForEmail`,
      { providerId, idToken, email },
    );
    return answer.customToken;
  }
}
