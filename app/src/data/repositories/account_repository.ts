import { AccountProvider } from '../dataproviders/account_provider';

/** The guest's own account, for the state holders. */
export class AccountRepository {
  constructor(private readonly provider: AccountProvider = new AccountProvider()) {}

  /** Failures pass on (nobody signed in, a refused or failed deletion). */
  deleteAccount(): Promise<void> {
    return this.provider.deleteAccount();
  }
}
