import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Cubit } from '../../../../core/bloc';
import { OffersRepository } from '../../../../data/repositories/offer_repository';
import { PromosRepository } from '../../../../data/repositories/promo_repository';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated, type AuthState } from '../../../../logic/bloc/auth_state';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { guestUser, recordOf } from '../../../../logic/testing/auth_fakes';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { testHotel } from '../../../testing/screen_test_app';
import { standInForFile } from '../../../testing/stand_in_worker';
import { installFakeImages } from '../../../testing/test_helpers';
import { closeTabletTabDialogs, renderTabletTab } from '../../../testing/tablet_tab_test_app';
import { OffersTablet } from './offers_tablet';

// Runs as the module loads, ahead of the hooks and tests below.
installPreferences(memoryPreferences());

// Two photos of every offer but the second.
const standIn = standInForFile({
  fixtures: {
    'ofertas-fotos': Object.fromEntries(
      ['o1', 'o3'].flatMap((offerId) =>
        [1, 2].map((order) => [
          `${offerId}p${order}`,
          { foto: `/${offerId}-${order}.jpg`, promocionId: offerId, orden: order },
        ]),
      ),
    ),
  },
});
/**
 * Called without numbers it writes an empty collection, which is how the "no offers" case is made;
 * seedOffers(1, 3) would give o1 and o3.
 */
const seedOffers = (...numbers: number[]) =>
  standIn.replace({ ofertas: Object.fromEntries(numbers.map((n) => [`o${n}`, offer(n)])) });
// The photos read per offer and the requests sent.
let photoReads: MockInstance<PromosRepository['fetchPromoPhotos']>;
let requests: MockInstance<OffersRepository['sendRequest']>;

/**
 * The English description holds an image with an error handler next to its text; the first test
 * expects the text on the page and that image nowhere.
 */
function offer(n: number) {
  return {
    desc_esp: `<p>Descripción ${n}</p>`,
    desc_ing: `<p>Description ${n}</p><img src=x onerror="window.hacked=1">`,
    foto: `/o${n}.jpg`,
    hotelId: 'h1',
    orden: n,
    tit_esp: `Oferta ${n}`,
    tit_ing: `Offer ${n}`,
    visible: true,
  };
}

/**
 * Takes the place of AuthBloc in the tree. Its set method lets a test change the sign-in state
 * while a dialog is open.
 */
class SignInState extends Cubit<AuthState> {
  set(state: AuthState) {
    this.emit(state);
  }
}
const signedIn = () => new Authenticated(guestUser, recordOf(guestUser), false);

async function open({ locale = 'en', auth = signedIn() as AuthState } = {}) {
  const analytics = new RecordingAnalytics();
  const signIn = new SignInState(auth);
  const selectedHotel = new SelectedHotelCubit();
  // Chosen before rendering, because OffersTablet takes the hotel's document id when it creates
  // its cubit. The id matches the hotelId of the seeded offers, and the name turns up in the
  // logged event.
  selectedHotel.selectHotel(testHotel('h1', { nombre: 'Nuvea Tulum' }));
  const { routes } = await renderTabletTab(() => <OffersTablet />, {
    locale,
    auth: signIn as unknown as AuthBloc,
    analytics,
    selectedHotel,
  });
  return { analytics, signIn, routes };
}
/**
 * The find queries wait, which covers the time between mounting and the end of the offers read.
 */
const shownOffer = () => screen.findByTestId('individual-offer');
const cards = () => screen.findAllByTestId('offer-strip-card');

/** Opens the confirmation of the shown offer. */
async function askForOffer(name = 'REQUEST OFFER') {
  // Looks inside the shown offer only, and waits for that offer first, so it can be called
  // straight after open.
  fireEvent.click(within(await shownOffer()).getByRole('button', { name }));
}

beforeEach(async () => {
  installFakeImages();
  // Seeded ahead of each test's open call, since the offers are read on mounting; a test that
  // needs another set seeds again before it opens.
  await seedOffers(1, 2, 3);
  // A spy without a replacement: the photos are still read for real, and the calls are recorded
  // with their offer ids.
  photoReads = vi.spyOn(PromosRepository.prototype, 'fetchPromoPhotos');
  // The request is a guest's own write: its arguments are what the view decides.
  requests = vi.spyOn(OffersRepository.prototype, 'sendRequest').mockResolvedValue('CODE');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // The dialogs are closed while the mocks still stand, so nothing they do on the way out reaches
  // the real sendRequest.
  await closeTabletTabDialogs();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('OffersTablet', () => {
  it('shows the first offer without a tap, a tapped one after, and reads its photos again on a re-tap', async () => {
    await open();
    expect(await cards()).toHaveLength(3);
    const first = await shownOffer();
    expect(within(first).getByRole('heading', { name: 'Offer 1' })).toBeTruthy();
    expect(within(first).getByText('Description 1')).toBeTruthy();
    expect(first.querySelector('img[onerror]')).toBeNull();
    // The fixture gives o1 two photos, hence two slides.
    await waitFor(() => expect(first.querySelectorAll('.individual-offer__slide')).toHaveLength(2));

    fireEvent.click((await cards())[2]!);
    // Waiting for the heading makes sure the third offer is on show before it is tapped again, so
    // the next tap is a true repeat.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Offer 3' })).toBeTruthy());
    fireEvent.click((await cards())[2]!);
    // o1 is read on opening without a tap, then o3 once for each of its two taps, because each
    // choice builds a new view with its own photo cubit.
    await waitFor(() => expect(photoReads.mock.calls).toEqual([['o1'], ['o3'], ['o3']]));
    // waitFor stops as soon as the list matches, so this short pause gives an extra read time to
    // appear before the same list is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(photoReads.mock.calls).toEqual([['o1'], ['o3'], ['o3']]);
  });

  it('shows only the text half of an offer without photos', async () => {
    await open();
    // Index 1 is o2, the offer left out of the photo fixture, so its photo state never becomes the
    // loaded one and OfferPhotos renders nothing.
    fireEvent.click((await cards())[1]!);
    await waitFor(() => expect(photoReads).toHaveBeenCalledWith('o2'));
    expect(screen.getByRole('heading', { name: 'Offer 2' })).toBeTruthy();
    expect(screen.queryByTestId('offer-photos')).toBeNull();
  });

  // The messages are literals in the component, so the empty text is the same in both languages.
  it.each([
    ['en', [], 'No hay ofertas'],
    ['es', [], 'No hay ofertas'],
    ['en', new Error('bad document'), 'Error'],
  ])('in "%s" with %o shows the fixed text', async (locale, offers, text) => {
    // Removes the three offers seeded before each test; the failure case also makes the read
    // itself reject.
    await seedOffers();
    if (offers instanceof Error)
      vi.spyOn(OffersRepository.prototype, 'fetchOffersList').mockRejectedValue(offers);
    await open({ locale });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('offer-strip-card')).toBeNull();
  });

  it.each([
    ['en', 'REQUEST OFFER', 'OK'],
    ['es', 'SOLICITAR PROMOCIÓN', 'OK'],
  ])(
    'in "%s" sends one request in its language, logs it once and OK closes both dialogs',
    async (locale, request, ok) => {
      const { analytics, routes } = await open({ locale });
      await askForOffer(request);
      fireEvent.click(
        within(await screen.findByTestId('offer-confirmation')).getByRole('button', { name: ok }),
      );
      const alert = await screen.findByRole('alertdialog');
      // Exactly one call, with both titles whatever the language; languageCode alone follows the
      // locale.
      expect(requests.mock.calls).toEqual([
        [
          {
            hotelId: 'h1',
            languageCode: locale,
            titleEn: 'Offer 1',
            titleEs: 'Oferta 1',
            userInformation: recordOf(guestUser),
          },
        ],
      ]);
      // The result dialog lies over the confirmation, which is still open, so OK has two routes to
      // take off the stack.
      expect(routes()).toEqual(['/dashboard-tablet-main', 'offer-confirmation', 'offer-request']);
      fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(routes()).toEqual(['/dashboard-tablet-main']));
      // The event names the offer by its Spanish title in the English run as well, and appears
      // once.
      expect(analytics.events).toEqual([['Hotel_Reserva_Promocion', 'promocion', 'Oferta 1', 'Nuvea Tulum']]);
      expect(screen.getByRole('heading', { name: locale === 'es' ? 'Oferta 1' : 'Offer 1' })).toBeTruthy();
    },
  );

  it('Cancel closes only the confirmation and sends nothing', async () => {
    const { routes } = await open();
    await askForOffer();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Only the confirmation was ever opened here, so closing it leads straight back to the main
    // screen.
    await waitFor(() => expect(routes()).toEqual(['/dashboard-tablet-main']));
    expect(requests).not.toHaveBeenCalled();
  });

  it('a failed request says so, and its OK closes both dialogs', async () => {
    // Overrides the success answer set before each test. It must come before the confirmation's
    // OK, which starts the send.
    requests.mockRejectedValue(new Error('refused'));
    const { analytics, routes } = await open();
    await askForOffer();
    fireEvent.click(
      within(await screen.findByTestId('offer-confirmation')).getByRole('button', { name: 'OK' }),
    );
    const alert = await screen.findByRole('alertdialog', { name: 'An error has occurred' });
    expect(within(alert).getByText('We are sorry, an error occurred')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routes()).toEqual(['/dashboard-tablet-main']));
    // A failed request leaves no event behind; the success case above logs one.
    expect(analytics.events).toEqual([]);
  });

  it('signed out, prompts to sign in and turns into the confirmation once signed in', async () => {
    const { signIn } = await open({ auth: new NotAuthenticated(false) });
    await askForOffer();
    const prompt = await screen.findByTestId('offer-sign-in-prompt');
    expect(within(prompt).getByText('Sign in to continue')).toBeTruthy();
    expect(within(prompt).getByText('Login')).toBeTruthy();
    // No tap follows: the open prompt has to react to the new sign-in state by itself.
    act(() => signIn.set(signedIn()));
    const confirmation = await screen.findByTestId('offer-confirmation');
    expect(within(confirmation).getByText('Confirm request')).toBeTruthy();
    expect(screen.queryByTestId('offer-sign-in-prompt')).toBeNull();
    // Signing in only brings up the confirmation; the request still waits for the guest's OK.
    expect(requests).not.toHaveBeenCalled();
  });
});
