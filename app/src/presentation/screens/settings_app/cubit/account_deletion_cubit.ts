import { Cubit } from '../../../../core/bloc';
import { AccountRepository } from '../../../../data/repositories/account_repository';
import {
  AccountDeletionDone,
  AccountDeletionError,
  AccountDeletionInitial,
  AccountDeletionLoading,
  type AccountDeletionState,
} from './account_deletion_state';

/** Deletes the signed-in guest's account on the guest's request. */
export class AccountDeletionCubit extends Cubit<AccountDeletionState> {
  constructor(private readonly accounts: AccountRepository = new AccountRepository()) {
    super(new AccountDeletionInitial());
  }

  async deleteAccount(): Promise<void> {
    if (this.state instanceof AccountDeletionLoading) return;
    this.emit(new AccountDeletionLoading());
    try {
      await this.accounts.deleteAccount();
      if (!this.isClosed) this.emit(new AccountDeletionDone());
    } catch (error) {
      console.error('Account not deleted', error);
      if (!this.isClosed) this.emit(new AccountDeletionError());
    }
  }
}
