import { Cubit } from '../../../../core/bloc';
import type { FormKey } from '../../../../core/form/form_key';
import type { CheckInResponse } from '../../../../data/models/check_in_response_model';
import { AuthRepository } from '../../../../data/repositories/auth_repository';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { UserInformationRepository } from '../../../../data/repositories/user_information_repository';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import type { User } from '../../../../platform/auth';
import { logCheckInHotel } from './check_in_hotel';
import {
  CheckInAccountConfirmationEmailConfirmed,
  CheckInAccountConfirmationEmailPasswordConfirmed,
  CheckInAccountConfirmationError,
  CheckInAccountConfirmationInitial,
  CheckInAccountConfirmationLoading,
  type CheckInAccountConfirmationState,
} from './check_in_guest_account_confirmation_state';
import { checkInPauses, sleep, type CheckInPauses } from './check_in_wait';

export interface CheckInAccountConfirmationDependencies {
  auth?: AuthRepository;
  users?: UserInformationRepository;
  hotels?: HotelsRepository;
  analytics?: AnalyticsCubit;
  pauses?: CheckInPauses;
}

/** The e-mail way of check-in: confirm the e-mail, then the password of a new or an existing account. */
export class CheckInAccountConfirmationCubit extends Cubit<CheckInAccountConfirmationState> {
  email = '';
  password = '';
  emailInUse = true;
  private readonly auth: AuthRepository;
  private readonly users: UserInformationRepository;
  private readonly hotels: HotelsRepository;
  private readonly analytics: AnalyticsCubit;
  private readonly pauses: CheckInPauses;

  constructor(
    readonly line: CheckInResponse,
    dependencies: CheckInAccountConfirmationDependencies = {},
  ) {
    super(new CheckInAccountConfirmationInitial(''));
    this.auth = dependencies.auth ?? new AuthRepository();
    this.users = dependencies.users ?? new UserInformationRepository();
    this.hotels = dependencies.hotels ?? new HotelsRepository();
    this.analytics = dependencies.analytics ?? new AnalyticsCubit();
    this.pauses = dependencies.pauses ?? checkInPauses;
  }

  async confirmEmailAndContinueToNextStep(formKey: FormKey): Promise<void> {
    const form = formKey.currentState;
    if (!form) return;
    form.save();
    if (!form.validate()) return;
    this.emit(new CheckInAccountConfirmationLoading());
    try {
      this.emailInUse = await this.auth.checkIfEmailInUse(this.email);
      // The reservation number is printed on the voucher: it is no password, so the field starts empty.
      this.emit(new CheckInAccountConfirmationEmailConfirmed(''));
    } catch (error) {
      console.error('Error during e-mail confirmation', error);
      this.emit(new CheckInAccountConfirmationError());
    }
  }

  async confirmPasswordAndSignIn(formKey: FormKey): Promise<void> {
    const form = formKey.currentState;
    if (!form) return;
    form.save();
    if (!form.validate()) return;
    this.emit(new CheckInAccountConfirmationLoading());
    try {
      this.emailInUse = await this.auth.checkIfEmailInUse(this.email);
      const user = this.emailInUse ? await this.signInExisting() : await this.createAccount();
      await logCheckInHotel(this.line, this.hotels, this.analytics, 'Hotel_Check_In');
      await sleep(this.pauses.beforeClose);
      this.emit(new CheckInAccountConfirmationEmailPasswordConfirmed(user));
    } catch (error) {
      console.error('Error during account confirmation', error);
      this.emit(new CheckInAccountConfirmationError());
    }
  }

  changeEmailBack(): void {
    this.emit(new CheckInAccountConfirmationInitial(this.email));
  }

  /**
   * The typed password must be the existing account's; it is not changed here, except on an account made from
   * the typed e-mail, which a check-in by the voucher of a line holding that e-mail takes with it.
   */
  private async signInExisting(): Promise<User> {
    await this.users.takeOverCheckInAccount(this.line, this.email, this.password);
    const account = await this.auth.signIn(this.email, this.password);
    if (!account) throw new Error('The account could not be signed in');
    if ((await this.users.checkIfEmailExist(this.email)).length === 0) {
      await this.users.createUserDoc(account.uid, this.email, this.line);
    }
    await sleep(this.pauses.afterRecordWrite);
    const user = await this.users.loginAndUpdateUserDocument(
      account.uid,
      this.email,
      this.password,
      this.line,
    );
    if (!user) throw new Error('The account could not be signed in');
    return user;
  }

  private async createAccount(): Promise<User> {
    const user = await this.users.createUserAndDocument(this.line, this.email, this.password);
    if (!user) throw new Error('The account could not be created');
    return user;
  }
}
