import { settings } from '../../config/settings';
import { http } from '../../platform/http';
import { idTokenHeaders } from './caller_headers';

/** The accounts service of the chain's cloud. */
export class AccountProvider {
  constructor(private readonly accountsBase: string = settings.accountsBase) {}

  /** Deletes the signed-in guest's account and records; the service checks the caller's ID token. */
  async deleteAccount(): Promise<void> {
    await http().postJson(`${this.accountsBase}/v1/deleteAccount`, {}, { headers: await idTokenHeaders() });
  }
}
