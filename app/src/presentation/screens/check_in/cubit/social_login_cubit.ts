import { settings } from '../../../../config/settings';
import { Cubit } from '../../../../core/bloc';
import type { FormKey } from '../../../../core/form/form_key';
import type { CheckInResponse } from '../../../../data/models/check_in_response_model';
import type { UnsharedEmailProof } from '../../../../data/repositories/account_repository';
import { AuthRepository } from '../../../../data/repositories/auth_repository';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { UserInformationRepository } from '../../../../data/repositories/user_information_repository';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { auth, type Auth } from '../../../../platform/auth';
import { facebookAuth, googleSignIn } from '../../../../platform/social_sign_in';
import { logCheckInHotel } from './check_in_hotel';
import {
  FacebookLoading,
  GoogleLoading,
  SocialLoginCredentialUsed,
  SocialLoginEmailConfirmed,
  SocialLoginError,
  SocialLoginFBEmail,
  SocialLoginInitial,
  type SocialLoginState,
} from './social_login_state';

const GOOGLE_SCOPES = [
  'email',
  ' https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/youtube.readonly',
] as const;
const CREDENTIAL_USED = 'An account already exists with the same email address';

/** The authentication of the cloud app "socialAuth", obtained when first used. */
export const socialAuth = (): Auth => auth('socialAuth');

/** "1988/03/05"; an unknown birthday is the empty text, so that it stops nothing. */
export function birthdayText(birthday: Date | null): string {
  if (!birthday) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(birthday.getFullYear()).padEnd(4, '0')}/${two(birthday.getMonth() + 1)}/${two(birthday.getDate())}`;
}

export interface SocialLoginDependencies {
  auth?: AuthRepository;
  users?: UserInformationRepository;
  hotels?: HotelsRepository;
  analytics?: AnalyticsCubit;
}

/** Google and Facebook sign-in of check-in: the social app first, then the guest's account of the default app. */
export class SocialLoginCubit extends Cubit<SocialLoginState> {
  email = '';
  emailInUse = true;
  private readonly auth: AuthRepository;
  private readonly users: UserInformationRepository;
  private readonly hotels: HotelsRepository;
  private readonly analytics: AnalyticsCubit;

  constructor(
    readonly line: CheckInResponse,
    dependencies: SocialLoginDependencies = {},
  ) {
    super(new SocialLoginInitial());
    this.auth = dependencies.auth ?? new AuthRepository();
    this.users = dependencies.users ?? new UserInformationRepository();
    this.hotels = dependencies.hotels ?? new HotelsRepository();
    this.analytics = dependencies.analytics ?? new AnalyticsCubit();
  }

  async signInWithGoogle(): Promise<void> {
    this.emit(new GoogleLoading());
    try {
      const google = googleSignIn();
      await google.signOut();
      const account = await google.signIn({ clientId: settings.googleClientId, scopes: GOOGLE_SCOPES });
      if (!account || !account.authentication.idToken) {
        this.emit(new SocialLoginError());
        return;
      }
      const { idToken, accessToken } = account.authentication;
      await socialAuth().signInWithCredential({ providerId: 'google.com', idToken });
      await this.confirmPasswordAndSignIn(account.email, 'GO', account.id, accessToken);
    } catch (error) {
      console.error('Error during Google sign-in', error);
      this.emit(new SocialLoginError());
    }
  }

  async signInWithFacebook2(): Promise<void> {
    this.emit(new FacebookLoading());
    try {
      const facebook = facebookAuth();
      await facebook.logOut();
      const result = await facebook.login({ permissions: ['user_likes'] });
      if (result.status !== 'success') throw new Error('The Facebook login gave no access token');
      const { profile, accessToken, idToken } = result;
      if (!profile.email) {
        this.emit(new SocialLoginFBEmail('', profile.id, idToken, 'FB', accessToken.token, profile.id));
        return;
      }
      await socialAuth().signInWithCredential({ providerId: 'facebook.com', idToken });
      await this.confirmPasswordAndSignIn(profile.email, 'FB', profile.id, accessToken.token);
    } catch (error) {
      console.error('Error during Facebook login', error);
      this.emit(
        String(error).includes(CREDENTIAL_USED) ? new SocialLoginCredentialUsed() : new SocialLoginError(),
      );
    }
  }

  /** The e-mail typed for a Facebook profile without one: only an e-mail without an account is taken. */
  async confirmEmailFB(
    formKey: FormKey,
    facebookId: string,
    accessToken: string,
    idToken: string,
  ): Promise<void> {
    const form = formKey.currentState;
    if (!form) return;
    form.save();
    if (!form.validate()) return;
    try {
      if (await this.auth.checkIfEmailInUse(this.email)) {
        this.emit(new SocialLoginCredentialUsed());
        return;
      }
      await this.confirmPasswordAndSignIn(this.email, 'FB', facebookId, accessToken, {
        providerId: 'facebook.com',
        idToken,
      });
    } catch (error) {
      console.error('Error during Facebook e-mail confirmation', error);
      this.emit(new SocialLoginError());
    }
  }

  /** Registers the profile, signs the default app in to the guest's account and writes the record. */
  async confirmPasswordAndSignIn(
    email: string,
    socialNetwork: 'GO' | 'FB',
    socialUserId: string,
    accessToken: string,
    unsharedEmail?: UnsharedEmailProof,
  ): Promise<void> {
    try {
      const address = this.discoverUserAddress(email, socialNetwork, socialUserId, accessToken);
      // A provider that shared no e-mail signed nobody in on "socialAuth": the new account registers it.
      if (!unsharedEmail) await this.users.registerXeerpaUser(address);
      this.emailInUse = await this.auth.checkIfEmailInUse(email);
      const user = await this.users.createSocialDocument(this.line, email, unsharedEmail);
      if (!user) throw new Error('No account was signed in');
      if (unsharedEmail) await this.users.registerXeerpaUser(address, true);
      await logCheckInHotel(this.line, this.hotels, this.analytics, 'Hotel_Chek_In');
      this.emit(new SocialLoginEmailConfirmed(user));
    } catch (error) {
      console.error('Error during social account', error);
      this.emit(new SocialLoginError());
    }
  }

  /** The data service's registration; its client values are added by the service's gateway, not sent. */
  private discoverUserAddress(
    email: string,
    socialNetwork: 'GO' | 'FB',
    socialUserId: string,
    accessToken: string,
  ): string {
    const occupant = this.line.selectedOccupant;
    const birthday = birthdayText(occupant?.birthday ?? null);
    const data = {
      profile: {
        birthday,
        gender: occupant && occupant.gender !== '' ? occupant.gender : 'm',
        location: this.line.address,
      },
      email,
      first_name: occupant?.firstName ?? '',
      last_name: occupant?.lastName ?? '',
      birthday,
    };
    const query = new URLSearchParams({
      socialNetwork,
      appId: settings.socialDataAppIds[socialNetwork],
      userId: socialUserId,
      userToken: accessToken,
      robinson: 'true',
      id: email,
      data: JSON.stringify(data),
    });
    return `${settings.socialDataServiceBase}/discoveruser?${query.toString()}`;
  }
}
