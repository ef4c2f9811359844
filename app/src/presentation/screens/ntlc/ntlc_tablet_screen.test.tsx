/*
 * Drives the tablet page through its real widgets, with fixtures answering the page's reads and a
 * mocked sendNtlcForm taking the form's sends. The hoisted club object is the shared control:
 * tests set its answers and read back the recorded sends, and beforeEach resets it. A form test
 * calls open, openSheet and type in that order, because the button needs a signed-in guest and the
 * fields need a mounted sheet.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc';
import { NTLC_INFO_PATH } from '../../../data/dataproviders/ntlc/ntlc_provider';
import { NtlcRepository } from '../../../data/repositories/ntlc/ntlc_repository';
import { messages as english } from '../../../generated/intl/messages_en';
import { LanguageScope } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { buildAuthBloc, guestUser } from '../../../logic/testing/auth_fakes';
import { RecordingAnalytics } from '../../../logic/testing/recording_analytics';
import { Navigator, type NavigatorState } from '../../navigation';
import { standInForFile } from '../../testing/stand_in_worker';
import { installFakeImages } from '../../testing/test_helpers';
import { NtlcTabletScreen } from './ntlc_tablet_screen';

/**
 * The fixture is keyed by the same path the provider reads, so the two cannot drift apart. The
 * cast relies on a path of one collection and one document id.
 */
const [infoCollection, infoId] = NTLC_INFO_PATH.split('/') as [string, string];
standInForFile({
  fixtures: {
    [infoCollection]: { [infoId]: { tit_ing: 'Travel club', desc_ing: '<p>Member rates</p>' } },
    'ntlc-fotos': { p1: { foto: 'one.jpg', orden: 1 }, p2: { foto: 'two.jpg', orden: 2 } },
  },
});
// The page reads; the form's sends (a back end's answer) and the confirmation's choice.
const club = vi.hoisted(() => ({
  sends: [] as unknown[][],
  // The mock looks this up at call time, so a test can swap in a rejection after the sheet is
  // already open.
  send: (): Promise<string> => Promise.resolve(''),
  confirm: true,
}));
/**
 * Typed after the spied method, so the call count assertions stay tied to its real signature.
 */
let reads: MockInstance<NtlcRepository['fetchNtlcInformation']>;
// Vitest hoists this call above the imports, which is why club has to come from vi.hoisted.
vi.mock('../../widgets/dialogs/confirm_request', () => ({ confirmRequest: async () => club.confirm }));

/** The tab as a page of the app, the app-wide holders above its navigator (sheets open there). */
async function open(user: typeof guestUser | null) {
  // A null user gives a guest who is not signed in.
  const auth = buildAuthBloc({ user });
  let navigator!: NavigatorState;
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="auth" type={AuthBloc} value={auth.bloc} />,
        <BlocProvider key="analytics" type={AnalyticsCubit} value={new RecordingAnalytics()} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} create={() => new SelectedHotelCubit()} />,
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
      ]}
    >
      <LanguageScope locale="en">
        <Navigator
          initialRoute="/under-test"
          onGenerateRoute={(settings) => ({ settings, build: () => <NtlcTabletScreen /> })}
          navigatorRef={(state) => (navigator = state)}
          handleBrowserBack={false}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
  // Waits for the auth state to settle. Otherwise a missing contact button could just mean that
  // sign-in had not finished.
  await waitFor(() => expect(auth.states.at(-1)).toMatch(user ? /^Authenticated/ : /^NotAuthenticated/));
  return { auth, navigator };
}

const moreInformation = () => screen.findByRole('button', { name: english.MORE_INFORMATION });

/**
 * The form in the navigator's top route. Sheets of earlier tests may come back into the document when
 * their dismissal ends after their view is gone, so a form is found by its route, not by its place.
 */
const sheetOf = (navigator: NavigatorState) =>
  document.querySelector<HTMLElement>(
    `[data-route-id="${navigator.stack.at(-1)?.id}"] [data-testid="ntlc-contact-form"]`,
  );

/** Opens the form's sheet; its fields join the form once its effects have run. */
async function openSheet(navigator: NavigatorState): Promise<HTMLElement> {
  // The button appears only once both the page's text and the signed-in state are there, hence the
  // asynchronous lookup.
  fireEvent.click(await moreInformation());
  const sheet = await waitFor(() => {
    const opened = sheetOf(navigator);
    expect(opened).not.toBeNull();
    return opened!;
  });
  // One timer turn inside act lets the pending effects run; a send before that could miss fields
  // that have not joined the form.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return sheet;
}
/**
 * Index 0 is the name and 1 the e-mail. The question is a textarea, so it is not counted here.
 */
const field = (sheet: HTMLElement, index: number) =>
  sheet.querySelectorAll('ion-input')[index] as HTMLElement;
/** Types into a field until the form has taken the text (the input listens once it has upgraded). */
async function type(element: HTMLElement, value: string) {
  // The event is fired again on each retry, since one sent before the input listens would be lost.
  await waitFor(() => {
    fireEvent(element, new CustomEvent('ionInput', { detail: { value } }));
    expect(element).toHaveProperty('value', value);
  });
}

beforeEach(() => {
  installFakeImages();
  // No replacement is given, so the real read still runs and the spy only counts calls.
  reads = vi.spyOn(NtlcRepository.prototype, 'fetchNtlcInformation');
  // Arguments are recorded before the answer is made, so a rejected send still shows up in
  // club.sends.
  vi.spyOn(NtlcRepository.prototype, 'sendNtlcForm').mockImplementation((...args) => {
    club.sends.push(args);
    return club.send();
  });
  club.sends = [];
  club.send = () => Promise.resolve('');
  club.confirm = true;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('NtlcTabletScreen', () => {
  it('shows the photos beside the text, each half reading the page, and no form for a guest not signed in', async () => {
    await open(null);
    expect(await screen.findByText('Travel club')).toBeInTheDocument();
    expect(await screen.findByText('Member rates')).toBeInTheDocument();
    await waitFor(() =>
      expect([...screen.getByTestId('ntlc-tablet').querySelectorAll('.carousel img')].length).toBeGreaterThan(
        0,
      ),
    );
    // Two reads are expected because the photo panel and NtlcContent each create their own
    // NtlcCubit.
    expect(reads).toHaveBeenCalledTimes(2);
    // Checked after the text has appeared, when a signed-in guest would already have the button.
    expect(screen.queryByRole('button', { name: english.MORE_INFORMATION })).toBeNull();
  });

  it('a signed-in guest opens the form; a failed send shows the error and keeps the sheet and the texts', async () => {
    const { navigator } = await open(guestUser);
    const sheet = await openSheet(navigator);
    await type(field(sheet, 0), 'Ana Galván');
    club.send = () => Promise.reject(new Error('timed out'));
    fireEvent.click(within(sheet).getByRole('button', { name: english.SEND }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(english.ERRORS);
    // Comparing the element itself shows that the sheet stayed mounted, not that a new one took
    // its place.
    expect(sheetOf(navigator)).toBe(sheet);
    expect(field(sheet, 0)).toHaveProperty('value', 'Ana Galván');
    // The first three arguments are name, e-mail and question. The question was not typed, so it
    // arrives as an empty string.
    expect(club.sends[0]?.slice(0, 3)).toEqual(['Ana Galván', guestUser.email, '']);
  });

  it.each([
    ['a name of one blank', 0, ' '],
    ['an empty e-mail', 1, ''],
  ])('does not send with %s, and says which field is required', async (_, index, value) => {
    const { navigator } = await open(guestUser);
    const sheet = await openSheet(navigator);
    await type(field(sheet, index), value);
    fireEvent.click(within(sheet).getByRole('button', { name: english.SEND }));
    // The message is expected on the field that was changed; the other one keeps its valid
    // prefilled text.
    await waitFor(() => expect(field(sheet, index)).toHaveProperty('errorText', english.FORM_REQUIRED_FIELD));
    expect(club.sends).toEqual([]);
  });

  it('sends nothing when the confirmation is cancelled, and closes on success', async () => {
    const { navigator } = await open(guestUser);
    const sheet = await openSheet(navigator);
    await type(field(sheet, 0), 'Ana');
    club.confirm = false;
    fireEvent.click(within(sheet).getByRole('button', { name: english.SEND }));
    // The cancelled send ends before the next tap is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(club.sends).toEqual([]);
    club.confirm = true;
    fireEvent.click(within(sheet).getByRole('button', { name: english.SEND }));
    await waitFor(() => expect(club.sends).toHaveLength(1));
    // Only the page's own route is left, so the sheet was popped and the page was not.
    await waitFor(() => expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/under-test']));
    // Repeated after the sheet has closed, to catch a second send that came late.
    expect(club.sends).toHaveLength(1);
  });
});
