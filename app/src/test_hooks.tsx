// Loaded only in builds made with VITE_TEST_HOOKS=1: lets browser tests drive the root navigator.
import { useEffect } from 'react';
import { useBloc } from './core/bloc';
import { clockStartingAt, setClock } from './helpers/clock';
import { SelectedHotelCubit } from './logic/cubit/selected_hotel_cubit';
import type { RztReservationType } from './data/enums/rzt_reservation_types';
import type { RztSalesReservation } from './data/models/rzt/rzt_sales_reservation';
import { auth } from './platform/auth';
import { useNavigator, type NavigatorState } from './presentation/navigation';
import { SignInScreen } from './presentation/screens/sign_in/sign_in_screen';
import { ChatSpecificWraper } from './presentation/widgets/gates';
import { lazyScreen } from './presentation/routes/lazy_screen';

const TabletGuestServiceScreen = lazyScreen(
  () => import('./presentation/screens/guest_services/tablet/tablet_guest_services_screen'),
);

function ChoiceSheet() {
  const navigator = useNavigator();
  return (
    <div className="choice-sheet">
      {['es', 'en'].map((value) => (
        <button key={value} type="button" className="text-button" onClick={() => navigator.pop(value)}>
          choose {value}
        </button>
      ))}
    </div>
  );
}

/** The dashboard's chat button as the chat gate shows it: opens the chat list. */
function ChatEntrySheet() {
  const navigator = useNavigator();
  return (
    <div className="choice-sheet" data-screen="ChatEntryProbe">
      <ChatSpecificWraper
        child={
          <button
            type="button"
            className="text-button"
            onClick={() => {
              navigator.pop();
              void navigator.pushNamed('/chat-screen');
            }}
          >
            chat entry
          </button>
        }
      />
    </div>
  );
}

/** Selects the hotel of this document id, as the hotel list does, then opens its dashboard over the stack. */
function SelectHotelSheet({ hotelId }: { hotelId: string }) {
  const navigator = useNavigator();
  const selectedHotel = useBloc(SelectedHotelCubit);
  useEffect(() => {
    void import('./data/repositories/hotel_repository').then(async ({ HotelsRepository }) => {
      const hotel = await new HotelsRepository().fetchHotelbyDocumentId(hotelId);
      if (hotel) selectedHotel.selectHotel(hotel);
      navigator.pop();
      void navigator.pushNamed('/hotel-dashboard');
    });
  }, [hotelId, navigator, selectedHotel]);
  return <div data-screen="SelectHotelProbe" />;
}

export interface TestHooks {
  navigator: NavigatorState;
  /** Opens a sheet with two choices; resolves with the chosen value. */
  openChoiceSheet(): Promise<string | undefined>;
  /** Opens the sign-in form as the login gate does; resolves with the form's result. */
  openSignIn(): Promise<unknown>;
  /** Pushes "/chat-room" with the signed-in guest's chat of this id, as the chat list does. */
  openChatRoom(chatId: string): Promise<void>;
  /** Opens a sheet holding a chat entry behind the chat gate (without waiting for it to close). */
  openChatEntry(): void;
  /** Sets the app's clock to run on from this local date-time ("2026-07-11T10:00"); none restores it. */
  setClock(localDateTime: string | null): void;
  /** The e-mail of the account signed in on the default app, or null. */
  signedInEmail(): string | null;
  /** Writes an unread notification of the signed-in guest as a request does, and waits until it is stored. */
  addNotification(text: string): Promise<void>;
  /** Shows the tablet's guest-services page full-screen, as the tablet's services hub does. */
  openTabletGuestServices(): void;
  /** Selects the hotel of this document id and opens its dashboard. */
  openHotelDashboard(hotelId: string): void;
  /** Opens the payment sheet for a sales reservation of the signed-in guest, as the booking forms do. */
  openPaymentSheet(
    salesReservation: RztSalesReservation,
    reservationType: 'tours' | 'transfer',
  ): Promise<void>;
}

export function installTestHooks(navigator: NavigatorState): void {
  const hooks: TestHooks = {
    navigator,
    openChoiceSheet: () =>
      navigator.showModalBottomSheet<string>({ builder: () => <ChoiceSheet />, name: 'choice' }),
    openSignIn: () => navigator.showModalBottomSheet({ builder: () => <SignInScreen />, name: 'sign-in' }),
    signedInEmail: () => auth().currentUser?.email ?? null,
    openChatRoom: async (chatId) => {
      const { ChatProvider } = await import('./data/dataproviders/chat/chat_provider');
      const chat = await new ChatProvider().fetchChat(chatId);
      void navigator.pushNamed('/chat-room', { arguments: { chat } });
    },
    openChatEntry: () => {
      void navigator.showModalBottomSheet({ builder: () => <ChatEntrySheet />, name: 'chat-entry' });
    },
    setClock: (localDateTime) => setClock(localDateTime ? clockStartingAt(new Date(localDateTime)) : null),
    addNotification: async (text) => {
      const [{ NotificationRepository }, { auth }] = await Promise.all([
        import('./data/repositories/notifications/notifications_repository'),
        import('./platform/auth'),
      ]);
      const uid = auth().currentUser?.uid ?? '';
      const repository = new NotificationRepository();
      await repository.createNotification({
        userId: uid,
        orderCode: 'E2E',
        category: { en: 'Guest Service', es: 'Servicio al huésped' },
        details: { en: `<p>${text} details</p>`, es: `<p>Detalles de ${text}</p>` },
        text: { en: text, es: text },
      });
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const list = await repository.fetchNotificationList(uid);
        if (list.some((notification) => notification.textNotificationEn === text)) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error(`notification "${text}" not stored`);
    },
    openHotelDashboard: (hotelId) => {
      void navigator.showModalBottomSheet({
        builder: () => <SelectHotelSheet hotelId={hotelId} />,
        name: 'select-hotel',
      });
    },
    openTabletGuestServices: () => {
      void navigator.showDialog({
        name: 'tablet-guest-services',
        builder: () => (
          <div style={{ width: '100vw', height: '100vh' }}>
            <TabletGuestServiceScreen />
          </div>
        ),
      });
    },
    openPaymentSheet: async (salesReservation, reservationType) => {
      const [{ RztReservation }, { UserInformationRepository }, { showRztPaymentModal }] = await Promise.all([
        import('./data/models/rzt/rzt_reservation_model'),
        import('./data/repositories/user_information_repository'),
        import('./presentation/screens/rzt/rzt_payment_modal'),
      ]);
      const type = reservationType as RztReservationType;
      const userInformation = await new UserInformationRepository().fetchInformation(
        auth().currentUser?.uid ?? '',
      );
      const reservation = RztReservation.fromMap(salesReservation, { reservationType: type });
      void showRztPaymentModal(navigator, { draft: { salesReservation, reservation }, userInformation });
    },
  };
  (window as unknown as { __nuvea: TestHooks }).__nuvea = hooks;
}
