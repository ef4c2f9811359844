import { Cubit } from '../../core/bloc';
import { firstContentShown } from '../../core/performance/first_content';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { MarketingCloudRepository } from '../../data/repositories/marketing_cloud_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';
import { analytics, type AnalyticsPort } from '../../platform/analytics';
import { eventTracking, type EventTrackingClient } from '../../platform/event_tracking';

export abstract class AnalyticsState {}
export class AnalyticsInitial extends AnalyticsState {}

export interface AnalyticsDependencies {
  analytics?: () => AnalyticsPort;
  tracking?: EventTrackingClient;
  marketingCloud?: MarketingCloudRepository;
  auth?: AuthRepository;
  users?: UserInformationRepository;
  /** Settles when reports may be sent: by default once the first screen's content is up. */
  ready?: () => Promise<void>;
}

/**
 * The one entry point of screens into both analytics services; it never changes state and never fails. Reports
 * wait for the first screen's content, whose requests and first render they would otherwise share.
 */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  private readonly analytics: () => AnalyticsPort;
  private readonly tracking: EventTrackingClient;
  private readonly marketingCloud: MarketingCloudRepository;
  private readonly auth: AuthRepository;
  private readonly users: UserInformationRepository;
  private readonly ready: () => Promise<void>;

  constructor(dependencies: AnalyticsDependencies = {}) {
    super(new AnalyticsInitial());
    this.analytics = dependencies.analytics ?? analytics;
    this.tracking = dependencies.tracking ?? eventTracking().createClient();
    this.marketingCloud = dependencies.marketingCloud ?? new MarketingCloudRepository();
    this.auth = dependencies.auth ?? new AuthRepository();
    this.users = dependencies.users ?? new UserInformationRepository();
    this.ready = dependencies.ready ?? firstContentShown;
  }

  /** `hotelCode`: the hotel's name as the caller has it, or "not-detected". */
  async logEvent(
    eventName: string,
    parameterName: string,
    parameterValue: string | number,
    hotelCode: string,
  ): Promise<void> {
    console.log('logEvent');
    try {
      await this.ready();
      const userId = await this.userId();
      await this.analytics().logEvent({ name: eventName, parameters: { [parameterName]: parameterValue } });
      await this.tracking.track(eventName, {
        userId,
        pag_visitadas: parameterValue,
        interac_evento: `Clic en CTA ${eventName}`,
        hotel_visitado: hotelCode,
        origen_app_movil: true,
      });
    } catch {
      // Analytics never disturbs the guest.
    }
  }

  /** `screenLabel`: a readable name of what is shown; `hotelCode` as for `logEvent`. */
  async setCurrentScreen(screenName: string, screenLabel: string, hotelCode: string): Promise<void> {
    console.log('setCurrenScreen');
    try {
      await this.ready();
      const userId = await this.userId();
      await this.analytics().logScreenView({ screenName, screenClass: screenName });
      await this.tracking.screen(screenName, {
        userId,
        sistema_origen: 'app_movil',
        interac_evento: `Screen ${screenLabel}`,
        hotel: hotelCode,
        origen_app_movil: true,
      });
    } catch (error) {
      console.error(error);
    }
  }

  /** The signed-in guest's e-mail from the user record, else the device's push token ("" without one). */
  private async userId(): Promise<string> {
    const token = await this.marketingCloud.getToken();
    const user = this.auth.userLoggedIn();
    if (!user) return token;
    return (await this.users.fetchInformation(user.uid)).email;
  }
}
