import { Cubit } from '../../core/bloc';
import { SfmcAction } from '../../data/enums/sfmc_action';
import { marketingChannel, type MethodCall, type MethodChannel } from '../../platform/marketing';
import type { RouteObserverCubit } from './route_observer_cubit';
import type { SelectedHotelCubit } from './selected_hotel_cubit';
import {
  SfmcInAppClickInitial,
  SfmcInAppClickSpecialOffer,
  SfmcInAppClickRestaurant,
  SfmcInAppClickTourPage,
  SfmcInAppClickTours,
  type SfmcInAppClickState,
} from './sfmc_in_app_click_state';

/**
 * Turns clicked marketing-cloud in-app messages into click states for the home screen. A text starts with
 * the two-letter code of an `SfmcAction`; the whole text is the `app_id` of the item it opens.
 */
export class SfmcInAppClickCubit extends Cubit<SfmcInAppClickState> {
  private readonly channel: MethodChannel;

  constructor(
    private readonly routeObserver: RouteObserverCubit,
    readonly selectedHotel: SelectedHotelCubit,
    channel: () => MethodChannel = marketingChannel,
  ) {
    super(new SfmcInAppClickInitial());
    this.channel = channel();
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Ignores texts of fewer than 3 characters and texts without a known action code. */
  async urlClicked(text: string): Promise<void> {
    if ([...text].length < 3) return;
    const action = SfmcAction.fromText(text.slice(0, 2));
    if (action === SfmcAction.none) return;
    await this.redirectToAction(action, text);
  }

  /**
   * Emits the click state of the action. The whole clicked text is the `app_id` by which an offer, spa,
   * tour or restaurant is looked up, with its feature's readers loaded at the first such click; actions
   * without a page open nothing.
   */
  async redirectToAction(action: SfmcAction, appId: string): Promise<void> {
    const isDashboardInStack = this.routeObserver.isDashboardInStack();
    if (action === SfmcAction.tour) await this.openTour(appId, isDashboardInStack);
    if (action === SfmcAction.toursPage && !this.isClosed)
      this.emit(new SfmcInAppClickTourPage(isDashboardInStack));
    if (action === SfmcAction.offerPage) await this.openOffer(isDashboardInStack, appId);
    if (action === SfmcAction.restaurant) await this.openRestaurant(appId, isDashboardInStack);
    if (action === SfmcAction.spaPage) await this.openSpaPage(appId, isDashboardInStack);
  }

  /** Selects the offer's hotel, then emits the offer; an offer or hotel not found, or a failed read, opens nothing. */
  private async openOffer(isDashboardInStack: boolean, appId: string): Promise<void> {
    const { findClickedOffer } = await import('./sfmc_offer_lookup');
    const found = await findClickedOffer(appId).catch(() => null);
    if (!found || this.isClosed) return;
    this.selectedHotel.selectHotel(found.hotel);
    this.emit(new SfmcInAppClickSpecialOffer(isDashboardInStack, found.promo));
  }

  /** Selects the clicked restaurant's hotel and opens its page; a failed look-up opens nothing. */
  private async openRestaurant(appId: string, isDashboardInStack: boolean): Promise<void> {
    try {
      const { findClickedRestaurant } = await import('./sfmc_restaurant_click');
      const found = await findClickedRestaurant(appId);
      if (!found || this.isClosed) return;
      this.selectedHotel.selectHotel(found.hotel);
      this.emit(new SfmcInAppClickRestaurant(isDashboardInStack, found.restaurant));
    } catch (error) {
      console.error('restaurant click not handled', error);
    }
  }

  /** Selects the hotel of the clicked spa and opens its page; nothing when the spa is not found. */
  private async openSpaPage(appId: string, isDashboardInStack: boolean): Promise<void> {
    const { findSpaOfClick, SfmcInAppClickSpa } = await import('./sfmc_spa_click');
    const found = await findSpaOfClick(appId).catch((error: unknown) => {
      console.warn('spa of the click not found', error);
      return null;
    });
    if (!found || this.isClosed) return;
    this.selectedHotel.selectHotel(found.hotel);
    this.emit(new SfmcInAppClickSpa(isDashboardInStack, found.spaId));
  }

  override async close(): Promise<void> {
    this.channel.setMethodCallHandler(null);
    await super.close();
  }

  /** The tour whose "app_id" is the text; the selected hotel stays as it is. A failed read loses the click. */
  private async openTour(appId: string, isDashboardInStack: boolean): Promise<void> {
    try {
      const { fetchTourByAppId } = await import('./sfmc_tour_lookup');
      const tour = await fetchTourByAppId(appId);
      if (tour && !this.isClosed) this.emit(new SfmcInAppClickTours(tour, isDashboardInStack));
    } catch (error) {
      console.error('tour of an in-app click not read', error);
    }
  }

  private async handle(call: MethodCall): Promise<void> {
    if (call.method === 'clickCallback' && typeof call.arguments === 'string')
      await this.urlClicked(call.arguments);
  }
}
