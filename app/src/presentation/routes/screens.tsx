import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../screens/placeholder/placeholder_screen';
import { lazyScreen } from './lazy_screen';

// The screens of the app's first page, which start-up preloads.
const HomeScreen = lazyScreen(() => import('../screens/home/home_screen'), { atStart: true });
const HotelsScreen = lazyScreen(() => import('../screens/hotels/hotels_screen'), { atStart: true });
const FirstDecisionScreen = lazyScreen(() => import('../screens/first_decision/first_decision_screen'), {
  atStart: true,
});
const SalesForceTest = lazyScreen(() => import('../screens/salesforce_test/sales_force_test'));
const TabletSettingsScreen = lazyScreen(() => import('../screens/settings/tablet_settings_screen'));
const SettingsAppScreen = lazyScreen(() => import('../screens/settings_app/setting_screen'));
const ChatRoom = lazyScreen(() => import('../screens/chat/chat_room_screen'));
const ListChatScreen = lazyScreen(() => import('../screens/chat/list_chat_screen'));
const TabletChatScreen = lazyScreen(() => import('../screens/chat/tablet_chat_screen'));
const IndividualChatScreen = lazyScreen(() => import('../screens/chat/individual_chat_screen'));
const IniciarChat = lazyScreen(() => import('../screens/chat/widgets/iniciar_chat'));
const CheckInScreen = lazyScreen(() => import('../screens/check_in/check_in_screen'));
const NotificationListScreen = lazyScreen(() => import('../screens/notifications/notifications_list_sceen'));
const EmailScreen = lazyScreen(() => import('../screens/email/email_screen'));
const GuestServiceScreen = lazyScreen(() => import('../screens/guest_services/guest_service_screen'));
const IndividualGuestService = lazyScreen(() => import('../screens/guest_services/individual_guest_service'));
const ProfileScreen = lazyScreen(() => import('../screens/profile/profile_screen'));
const ToursScreen = lazyScreen(() => import('../screens/tours/tours_screen'));
const ToursDetailsScreen = lazyScreen(() => import('../screens/tours/tours_details_screen'));
const OfferScreen = lazyScreen(() => import('../screens/offers/offer_screen'));
const OfferDetailScreen = lazyScreen(() => import('../screens/offers/offer_detail_screen'));
const SeasonalOffersScreen = lazyScreen(() => import('../screens/seasonal_offers/seasonal_offers_screen'));
const SeasonalOffersDetails = lazyScreen(() => import('../screens/seasonal_offers/seasonal_offers_details'));

/** Builders of the screens that exist; every other route shows a placeholder naming its screen. */
const builders: Partial<Record<string, () => ReactNode>> = {
  HomeScreen: () => <HomeScreen />,
  HotelsScreen: () => <HotelsScreen />,
  FirstDecisionScreen: () => <FirstDecisionScreen />,
  SalesForceTest: () => <SalesForceTest title="SFMC - Mobile Push" />,
  TabletSettingsScreen: () => <TabletSettingsScreen showBackButton />,
  SettingsAppScreen: () => <SettingsAppScreen />,
  ChatRoom: () => <ChatRoom />,
  ListChatScreen: () => <ListChatScreen />,
  TabletChatScreen: () => <TabletChatScreen />,
  IndividualChatScreen: () => <IndividualChatScreen />,
  IniciarChat: () => <IniciarChat />,
  CheckInScreen: () => <CheckInScreen />,
  NotificationListScreen: () => <NotificationListScreen />,
  EmailScreen: () => <EmailScreen />,
  GuestServiceScreen: () => <GuestServiceScreen />,
  IndividualGuestService: () => <IndividualGuestService />,
  ProfileScreen: () => <ProfileScreen />,
  ToursScreen: () => <ToursScreen />,
  ToursDetailsScreen: () => <ToursDetailsScreen />,
  OfferScreen: () => <OfferScreen />,
  OfferDetailScreen: () => <OfferDetailScreen />,
  SeasonalOffersScreen: () => <SeasonalOffersScreen />,
  SeasonalOffersDetails: () => <SeasonalOffersDetails />,
};

export function buildScreen(screen: string): ReactNode {
  const builder = builders[screen];
  return builder ? builder() : <PlaceholderScreen screen={screen} />;
}

/** Loads the home screen's code: the hotel list and the first-decision sheet that opens over it. */
export function preloadHomeScreens(): void {
  for (const screen of [HomeScreen, HotelsScreen, FirstDecisionScreen]) void screen.preload().catch(() => {});
}
