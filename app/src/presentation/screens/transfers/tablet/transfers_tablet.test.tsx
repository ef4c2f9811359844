/*
 * Renders the whole tablet tab inside a navigator and drives it by taps, with the cards seeded as
 * records and read through the repository's own method. Each test starts from three seeded cards,
 * a signed-in guest unless told otherwise, and a spy that counts the reads. The tests follow the
 * path from tapped tile to selection to detail, then to the quote route. They also cover a failed
 * first read.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, Cubit, MultiBlocProvider } from '../../../../core/bloc';
import { Transfer } from '../../../../data/models/transfers/transfers_model';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated, type AuthState } from '../../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { guestUser, recordOf } from '../../../../logic/testing/auth_fakes';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { TransfersRepository } from '../../../../data/repositories/transfers_repository';
import { standInForFile } from '../../../testing/stand_in_worker';
import { installFakeImages, renderInNavigator } from '../../../testing/test_helpers';
import { TransfersTablet } from './transfers_tablet';

installPreferences(memoryPreferences());

const standIn = standInForFile();
/**
 * Numbers 1 and 2 give the records t1 and t2 under traslados; a call without numbers leaves that
 * collection empty.
 */
const seedTransfers = (...numbers: number[]) =>
  standIn.replace({ traslados: Object.fromEntries(numbers.map((n) => [`t${n}`, transfer(n)])) });
let reads: MockInstance<TransfersRepository['fetchTransfers']>;

/**
 * The raw record, in the shape Transfer.fromMap takes. The English description carries an image
 * with an onerror handler, so that a test can check that no such attribute reaches the page.
 */
function transfer(n: number) {
  return {
    tit_esp: `Traslado ${n}`,
    tit_ing: `Transfer ${n}`,
    desc_esp: `<p>Descripción ${n}</p>`,
    desc_ing: `<p>Description ${n}</p><img src=x onerror="window.hacked=1">`,
    foto: `/t${n}.jpg`,
    orden: n,
    visible: true,
  };
}

/**
 * Holds whatever sign-in state a test passes in, without any sign-in running. It is provided under
 * the AuthBloc type, hence the cast in open.
 */
class SignInState extends Cubit<AuthState> {}

function open(auth: AuthState = new Authenticated(guestUser, recordOf(guestUser), false)) {
  const analytics = new RecordingAnalytics();
  const { navigator } = renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="analytics" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />,
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
        <BlocProvider key="auth" type={AuthBloc} value={new SignInState(auth) as unknown as AuthBloc} />,
      ]}
    >
      <TransfersTablet hotelId="h1" />
    </MultiBlocProvider>,
  );
  return { analytics, navigator };
}

const detail = () => screen.findByTestId('individual-tablet-transfer');
const tiles = () => screen.findAllByTestId('transfer-tablet-card');

beforeEach(async () => {
  installFakeImages();
  await seedTransfers(1, 2, 3);
  // The spy has no replacement of its own, so calls are counted and still reach the real method.
  reads = vi.spyOn(TransfersRepository.prototype, 'fetchTransfers');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Gives every element a height of 600, room for five cards of 120, so the three seeded ones fit.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('TransfersTablet', () => {
  it('shows the first card without a tap, the tapped one after, and builds the shown one anew on a re-tap', async () => {
    const { analytics } = open();
    const first = await detail();
    expect(await within(first).findByText('Description 1')).toBeTruthy();
    // The description has been drawn by now, so a missing match means the attribute was dropped
    // and not that the text is still to come.
    expect(first.querySelector('img[onerror]')).toBeNull();

    fireEvent.click((await tiles())[2]!);
    await waitFor(() => expect(screen.getByText('Description 3')).toBeTruthy());
    const third = await detail();
    // A mark on the current element: if React kept it on the re-tap, the offset of 200 would
    // survive and the checks below would fail.
    third.scrollTop = 200;
    fireEvent.click((await tiles())[2]!);
    await waitFor(() => expect(screen.getByTestId('individual-tablet-transfer')).not.toBe(third));
    expect(screen.getByTestId('individual-tablet-transfer').scrollTop).toBe(0);
    // Choosing a card uses the list already loaded; neither tap reads again.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(analytics.screens).toEqual([['Traslados', 'Lista de traslados', 'not-detected']]);
  });

  it('the quote opens the quote form for the signed-in room with the card', async () => {
    const { navigator } = open();
    // The second card, not the first, so the arguments checked below cannot come from the default
    // choice.
    fireEvent.click((await tiles())[1]!);
    await waitFor(() => expect(screen.getByText('Description 2')).toBeTruthy());
    fireEvent.click(within(await detail()).getByRole('button', { name: 'Quote transportation' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.settings.name).toBe('/transfer-book'));
    const args = navigator.stack.at(-1)?.settings.arguments as Record<string, unknown>;
    expect(args.transfer).toEqual(Transfer.fromMap(transfer(2), 't2'));
    expect(args.userInformation).toEqual(recordOf(guestUser));
  });

  it('offers no quote to a room that is not signed in', async () => {
    open(new NotAuthenticated(false));
    // Waits for the detail's text first; checked earlier, the missing button would prove nothing.
    expect(await within(await detail()).findByText('Description 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quote transportation' })).toBeNull();
  });

  it('after a failed read offers a retry that loads the cards; with no card shows nothing', async () => {
    // Replaces the three cards seeded before each test, so the retry succeeds with an empty list.
    await seedTransfers();
    // Only the first read fails; the next call falls through to the real method.
    reads.mockRejectedValueOnce(new Error('offline'));
    open();
    const retry = await screen.findByRole('button', { name: 'Reload' });
    fireEvent.click(retry);
    // Two calls in all: the failed one on opening and the one from the retry.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull());
    expect(screen.queryByTestId('transfer-tablet-card')).toBeNull();
    expect(screen.queryByTestId('individual-tablet-transfer')).toBeNull();
  });
});
