/*
 * Drives the tablet's path from a service dialog through the request form to a stored request,
 * with the real navigator and cubits and with the repositories replaced by recorders. The shared
 * `sent` object collects requests and notifications and can make the send fail. Each test opens
 * the service dialog through `openDialog`; those that send a request go through `sendConfirmed`,
 * which also answers the confirmation alert.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { SpaService } from '../../../../data/models/spa/spa_services';
import { testHotel } from '../../../testing/screen_test_app';
import { messages as english } from '../../../../generated/intl/messages_en';
import { setClock } from '../../../../helpers/clock';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { buildAuthBloc, guestUser } from '../../../../logic/testing/auth_fakes';
import { LanguageScope } from '../../../../generated/l10n';
import { Navigator, type NavigatorState } from '../../../navigation';
import { installFakeImages } from '../../../testing/test_helpers';
import { ModalSpaService } from './modal_spa_service';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';

// The requests the tablet form sends, and the notifications it writes.
const sent = vi.hoisted(() => ({
  requests: [] as Record<string, unknown>[],
  notifications: [] as { details: { en: string } }[],
  failure: null as Error | null,
}));
// Vitest hoists these mocks above the imports, so their factories may use `sent` only because it
// is created with `vi.hoisted`.
vi.mock('../../../../data/repositories/spa/spa_repository', () => ({
  SpaRepository: class {
    sendRequest = async (request: Record<string, unknown>) => {
      // Throwing in an async function rejects its promise, which is how a failed store looks to
      // the caller; the request is then not recorded.
      if (sent.failure) throw sent.failure;
      sent.requests.push(request);
      return 'CODE1';
    };
  },
}));
vi.mock('../../../../data/repositories/notifications/notifications_repository', () => ({
  NotificationRepository: class {
    createNotification = async (notification: { details: { en: string } }) =>
      void sent.notifications.push(notification);
  },
}));

/**
 * The angle brackets in the titles show where text is escaped, and the description carries an
 * image with an event handler that must not reach the page.
 */
const massage = SpaService.fromMap(
  {
    tit_esp: 'Masaje <relajante>',
    tit_ing: 'Relaxing <massage>',
    desc_esp: '<p>Cincuenta minutos</p>',
    desc_ing: '<p>Fifty minutes</p><img src=x onerror="window.hacked=1">',
    foto: '/massage.jpg',
    precio: '1,200',
    moneda: 'MXN',
    spacatid: 'k1',
    spaid: 's1',
    orden: 1,
    visible: true,
  },
  'm1',
);

/**
 * Opens the service dialog over a plain start page for a signed-in guest; the argument decides
 * whether the selected hotel takes spa requests.
 */
async function openDialog(hasSpaBooking: boolean) {
  const analytics = new RecordingAnalytics();
  const auth = buildAuthBloc({ user: guestUser });
  // Sign-in finishes asynchronously, so the tree is rendered only once the bloc has reported an
  // authenticated state.
  await waitFor(() => expect(auth.states.at(-1)).toMatch(/^Authenticated/));
  const selectedHotel = new SelectedHotelCubit();
  selectedHotel.selectHotel(testHotel('hotel-2', { reservaSpa: hasSpaBooking }));
  let navigator!: NavigatorState;
  // The app's holders sit above the navigator, so its dialogs see them too.
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="analytics" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="auth" type={AuthBloc} value={auth.bloc} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} value={selectedHotel} />,
        <BlocProvider key="language" type={LanguageCubit} value={new LanguageCubit()} />,
      ]}
    >
      <LanguageScope locale="en">
        <Navigator
          initialRoute="/tablet-hub"
          onGenerateRoute={(settings) => ({ settings, build: () => <p>tablet hub</p> })}
          navigatorRef={(state) => (navigator = state)}
          handleBrowserBack={false}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
  await screen.findByText('tablet hub');
  // The dialog's promise is not awaited, since it may stay pending for as long as the dialog is
  // open; `act` only flushes the updates of opening it.
  act(() => {
    void navigator.showDialog({
      name: 'spa-service',
      builder: () => <ModalSpaService spaService={massage} />,
    });
  });
  const dialog = await screen.findByTestId('modal-spa-service');
  return { analytics, navigator, dialog };
}

/** Taps the form's send button and OK in the confirmation, once it shows (an alert is added hidden). */
async function sendConfirmed(form: HTMLElement) {
  fireEvent.click(within(form).getByRole('button', { name: english.FORM_SEND_REQUEST }));
  // The alert is added outside the form and becomes visible later. The failing `expect` makes
  // `waitFor` try again until an alert without the hidden class has an OK button; the last such
  // alert is taken.
  const ok = await waitFor(() => {
    const alert = [...document.querySelectorAll('ion-alert:not(.overlay-hidden)')].at(-1);
    const button = [...(alert?.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'OK');
    expect(button).toBeDefined();
    return button!;
  });
  fireEvent.click(ok);
}

beforeEach(() => {
  installFakeImages();
  // The recorder is shared by the whole file, so requests or a failure left by one test would
  // change the next.
  sent.requests = [];
  sent.notifications = [];
  sent.failure = null;
  // Fixes the clock at ten in the morning of the 15th: the request window is checked against it,
  // and the form's preset day comes from it.
  setClock(() => new Date(2026, 6, 15, 10, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the tablet spa chain', () => {
  it('goes from the service dialog to the request dialog and ends in a sent request', async () => {
    const { analytics, navigator, dialog } = await openDialog(true);
    await waitFor(() => expect(within(dialog).getByText('Fifty minutes')).toBeDefined());
    // The paragraph is shown as markup, but no image with an `onerror` attribute may be left in
    // the dialog.
    expect(dialog.querySelector('img[onerror]')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: english.RESERVE_NOW }));

    const form = await screen.findByTestId('modal-form-spa');
    // The request dialog takes the place of the service dialog and does not stack on top of it.
    await waitFor(() => expect(screen.queryByTestId('modal-spa-service')).toBeNull());
    expect(within(form).getByText(english.RESERVATION_FORM)).toBeDefined();
    fireEvent.click(within(form).getByRole('button', { name: '3' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Afternoon' }));
    await sendConfirmed(form);

    await waitFor(() => expect(screen.queryByTestId('modal-form-spa')).toBeNull());
    // After a successful send only the start page is left, so neither dialog remains on the stack.
    expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/tablet-hub']);
    expect(sent.requests).toHaveLength(1);
    const { day, hotelId, hour, language, persons, service } = sent.requests[0]!;
    // The hotel id is that of the selected hotel, and the service is passed on with its titles
    // unescaped.
    expect([hotelId, hour, language, persons, service]).toEqual(['hotel-2', 'Afternoon', 'en', '3', massage]);
    // No day was picked, so the request carries the fixed clock's day.
    expect((day as Date).getDate()).toBe(15);
    // Escaping happens while the notification's HTML is built: "<massage>" becomes
    // "&lt;massage&gt;".
    expect(sent.notifications[0]?.details.en).toContain('Relaxing &lt;massage&gt;');
    // The event uses the Spanish title even though the form is in English, and keeps it unescaped.
    // This guest has no staying hotel name, hence the fallback "not-detected".
    expect(analytics.events).toEqual([
      ['Hotel_Reserva_Spa', 'servicio', 'Masaje <relajante>', 'not-detected'],
    ]);
  });

  it('offers no RESERVE_NOW where the hotel takes no spa requests', async () => {
    const { dialog } = await openDialog(false);
    // Waiting for the description first makes sure the dialog has drawn its content before the
    // button's absence is checked.
    await waitFor(() => expect(within(dialog).getByText('Fifty minutes')).toBeDefined());
    expect(within(dialog).queryByRole('button', { name: english.RESERVE_NOW })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: english.CLOSE }));
    await waitFor(() => expect(screen.queryByTestId('modal-spa-service')).toBeNull());
  });

  it('keeps the request dialog open with the guest’s choices and the error text when the send fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the dialog opens, the failure makes the mocked store reject the request that the
    // form sends.
    sent.failure = new Error('unavailable');
    const { dialog } = await openDialog(true);
    fireEvent.click(await within(dialog).findByRole('button', { name: english.RESERVE_NOW }));
    const form = await screen.findByTestId('modal-form-spa');
    fireEvent.click(within(form).getByRole('button', { name: '2' }));
    await sendConfirmed(form);
    expect((await within(form).findByRole('alert')).textContent).toBe(english.ERROR_MESSAGE);
    // The chosen "2" is still pressed, so the guest can send again without filling in the form
    // anew.
    expect(within(form).getByRole('button', { name: '2' }).getAttribute('aria-pressed')).toBe('true');
    // The error state has to release the send button, or a retry would be impossible.
    expect(within(form).getByRole('button', { name: english.FORM_SEND_REQUEST })).toHaveProperty(
      'disabled',
      false,
    );
    // The notification follows a stored request, so a failed one must leave none behind.
    expect(sent.notifications).toEqual([]);
  });
});
