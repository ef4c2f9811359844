import { Cubit } from '../../core/bloc';
import type { UserInformation } from '../../data/models/user';
import { MarketingCloudRepository } from '../../data/repositories/marketing_cloud_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';

export abstract class MarketingCloudState {}
export class MarketingCloudInitial extends MarketingCloudState {}

/** Records the device's push token against the signed-in guest; it never changes state. */
export class MarketingCloudCubit extends Cubit<MarketingCloudState> {
  constructor(
    private readonly repository: MarketingCloudRepository = new MarketingCloudRepository(),
    private readonly users: UserInformationRepository = new UserInformationRepository(),
  ) {
    super(new MarketingCloudInitial());
  }

  /** Writes `devices/{token}` for the guest; nothing when the device has no token. Never fails. */
  async registerSFMC(userInformation: UserInformation): Promise<void> {
    try {
      const token = await this.repository.getToken();
      if (token) this.users.setUserDeviceToken(token, userInformation.uid);
    } catch (error) {
      console.error('Error during push token registration', error);
    }
  }

  /** The platform side keeps the marketing cloud's language attribute; nothing to do here. */
  changeLanguageAttribute(): void {}

  /** The platform side stops the marketing cloud on sign-out; nothing to do here. */
  disableSFMC(): void {}
}
