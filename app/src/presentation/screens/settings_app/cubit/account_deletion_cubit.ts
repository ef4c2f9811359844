import { Cubit } from '../../../../core/bloc';
import { AccountRepository } from '../../../../data/repositories/account_repository';
import type { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { SignOutRequested } from '../../../../logic/bloc/auth_event';
import {
  AccountDeletionDone,
  AccountDeletionError,
  AccountDeletionInitial,
  AccountDeletionLoading,
  type AccountDeletionState,
} from './account_deletion_state';

/** Deletes the signed-in guest's account on the guest's request, then signs the device out. */
export class AccountDeletionCubit extends Cubit<AccountDeletionState> {
  constructor(
    private readonly authBloc: AuthBloc,
    private readonly accounts: AccountRepository = new AccountRepository(),
  ) {
    super(new AccountDeletionInitial());
  }

  async deleteAccount(): Promise<void> {
    if (this.state instanceof AccountDeletionLoading) return;
    this.emit(new AccountDeletionLoading());
    try {
      await this.accounts.deleteAccount();
    } catch (error) {
      // The account is still there: the guest stays signed in and may try again.
      console.error('Account not deleted', error);
      if (!this.isClosed) this.emit(new AccountDeletionError());
      return;
    }
    this.authBloc.add(new SignOutRequested(this.authBloc.signedInAccount));
    if (!this.isClosed) this.emit(new AccountDeletionDone());
  }
}
