/*
 * Draws the guest's notification list. The screen component creates the cubit inside a provider,
 * and the body below it follows the cubit's state and picks a view by the state's class. The cubit
 * starts reading in its own constructor, so nothing here has to ask for the load. A loaded
 * notification becomes a card whose details stay collapsed until its title is pressed.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { AppNotification } from '../../../data/models/notification';
import { useLanguage } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { auth } from '../../../platform/auth';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { HtmlLanguagePicker } from '../../widgets/language/html_language_picker';
import { LanguageText } from '../../widgets/language/language_text';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { NotificationsCubit } from './cubit/notifications_cubit';
import { NotificationsEmpty, NotificationsError, NotificationsLoaded } from './cubit/notifications_state';
import { ExpandingCard } from './widgets/expanding_card';
import { notificationTimeText } from './widgets/notification_time';
import './notifications.css';

/** One notification: category, unread dot and time, and its short text opening onto the details. */
export function AppNotificationCard({ notification }: { notification: AppNotification }) {
  useLanguage(); // the time follows the language in force
  return (
    <article className="notification-card" data-testid="notification-card">
      <div className="notification-card__head">
        <span className="notification-card__category">
          <LanguageText textEs={notification.categoryEs} textEn={notification.category} />
          {notification.isRead !== true && (
            <span className="notification-card__dot" data-testid="unread-dot" />
          )}
        </span>
        <span className="notification-card__time">{notificationTimeText(notification.time)}</span>
      </div>
      <hr className="notification-card__divider" />
      <ExpandingCard
        title={
          <LanguageText textEs={notification.textNotificationEs} textEn={notification.textNotificationEn} />
        }
      >
        <HtmlLanguagePicker htmlEs={notification.detailsEs} htmlEn={notification.detailsEn} />
      </ExpandingCard>
    </article>
  );
}

/**
 * A component of its own because it looks the cubit up from the provider, which
 * `NotificationListScreen` renders; the lookup has to happen below that provider, not beside it.
 */
function NotificationsBody() {
  const state = useBlocState(NotificationsCubit);
  if (state instanceof NotificationsLoaded) {
    return (
      <div className="notification-list">
        {state.notifications.map((notification) => (
          <AppNotificationCard key={notification.documentId} notification={notification} />
        ))}
      </div>
    );
  }
  if (state instanceof NotificationsEmpty) return <QueryEmpty />;
  if (state instanceof NotificationsError) return <QueryErrorBlack />;
  // What is left is the loading state. A new state class without a branch above would also end
  // here and show the spinner.
  return <CenteredLoadingIndicator />;
}

/**
 * The effect depends on the two cubit objects, not on the hotel's name. The name is read when the
 * effect runs, so choosing another hotel in the same cubit does not report the screen again.
 */
function useScreenReport() {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  useEffect(() => {
    void analytics.setCurrentScreen(
      'Mis notificaciones',
      'not-detected',
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
  }, [analytics, selectedHotel]);
}

/** The signed-in guest's newest notifications, marked read as they are shown. */
export function NotificationListScreen() {
  const language = useLanguage();
  // Called outside the provider below, so it can use only cubits provided further up the tree.
  useScreenReport();
  return (
    <BlocProvider
      type={NotificationsCubit}
      create={() => new NotificationsCubit(auth().currentUser?.uid ?? '')}
    >
      <main className="notification-screen" data-screen="NotificationListScreen">
        <MainAppBarWithButtons title={language.NUVEANOTIFICATIONS} showWeather />
        <div className="notification-screen__body">
          <NotificationsBody />
        </div>
      </main>
    </BlocProvider>
  );
}

export default NotificationListScreen;
