import { settings } from '../../config/settings';
import { auth } from '../../platform/auth';
import { http } from '../../platform/http';
import { idTokenHeaders } from './caller_headers';

/** The accounts service of the chain's cloud. */
export class AccountProvider {
  constructor(private readonly accountsBase: string = settings.accountsBase) {}

  /**
   * Deletes the signed-in guest's account and records; the service checks the caller's ID token. The
   * "socialAuth" account goes too, proven by its own ID token when that app is signed in.
   */
  async deleteAccount(): Promise<void> {
    const social = auth('socialAuth').currentUser;
    const body = social ? { socialIdToken: await social.getIdToken() } : {};
    await http().postJson(`${this.accountsBase}/v1/deleteAccount`, body, { headers: await idTokenHeaders() });
  }
}
