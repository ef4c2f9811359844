/*
 * Exercises the services sheet through its rendered output: which times and prices a card shows,
 * what its book button sends to the navigator, and what a sign-out does to it. One park with two
 * services is built at module load and shared by the tests; the first service has a discount and
 * three departure times, the second a zero discount and an empty schedule. Each test calls `open`
 * for its own auth cubit and navigator, finds the cards in service order, and reads the result
 * from the DOM or from the top of the navigator's stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, Cubit, MultiBlocProvider } from '../../../../core/bloc';
import { TourRzt } from '../../../../data/models/tours/tour_rzt_model';
import { UserInformation } from '../../../../data/models/user';
import { parkMap, serviceMap } from '../../../../data/testing/tour_fixture';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated, type AuthState } from '../../../../logic/bloc/auth_state';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import type { User } from '../../../../platform/auth';
import { renderInNavigator } from '../../../testing/test_helpers';
import { ToursServices } from './tours_services';

installPreferences(memoryPreferences());

const pair = (es: string, en: string) => ({ es, en });
/**
 * `fields` is spread last, so it overrides the defaults: `service(2, { schedules: [] })` keeps the
 * prices and texts but loses the three hours.
 */
const service = (id: number, fields: Record<string, unknown>) =>
  serviceMap({
    id,
    title: pair(`Servicio ${id}`, `Service ${id}`),
    included: pair('Uno\r\nDos\r\nTres', 'One\r\nTwo\r\nThree'),
    not_included: pair('Propinas', 'Tips'),
    schedules: [{ hour: '08:00 am' }, { hour: '09:30 am' }, { hour: '11:00 am' }],
    price_adult: 89,
    price_without_discount: '105.00',
    percent_discount: '0',
    ...fields,
  });
const park = TourRzt.fromMap(
  parkMap({
    slug: 'xibalba',
    directory: 'parks/xibalba',
    cover_photo_url: 'portada.jpg',
    title_web: pair('Parque Xibalba', 'Xibalba Park'),
    services: [service(1, { percent_discount: '15' }), service(2, { schedules: [] })],
  }),
);

const guest = UserInformation.fromMap('u1', { uid: 'u1', nombre: 'Ana', ocupantes: [] });
/**
 * Lets a test change the auth state after rendering, by making `emit` reachable through `set`.
 */
class SignInState extends Cubit<AuthState> {
  set(state: AuthState) {
    this.emit(state);
  }
}

/**
 * The auth cubit is provided by `value` and also returned, so a test changes the very instance the
 * sheet listens to.
 */
function open() {
  const auth = new SignInState(new Authenticated({ uid: 'u1' } as User, guest, false));
  const { navigator } = renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
        <BlocProvider key="auth" type={AuthBloc} value={auth as unknown as AuthBloc} />,
      ]}
    >
      <ToursServices tour={park} />
    </MultiBlocProvider>,
  );
  return { auth, navigator };
}

describe('ToursServices', () => {
  it('books the third departure time of a card with the park, the service and the guest', async () => {
    const { navigator } = open();
    const [first] = await screen.findAllByTestId('tour-service');
    // The third time is picked because the first is sent even without a tap, so it could not show
    // that the tap counted.
    fireEvent.click(within(first!).getByRole('button', { name: '11:00 am' }));
    expect(within(first!).getByRole('button', { name: '11:00 am' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(within(first!).getByRole('button', { name: 'Book now' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.settings.name).toBe('/tour-book'));
    // The button was found by its English label, yet `tourName` is the Spanish title: the sheet
    // sends `title.es` in either language.
    expect(navigator.stack.at(-1)?.settings.arguments).toMatchObject({
      hourSelected: '11:00 am',
      service: park.services[0],
      tourCover: park.coverPhoto,
      rztId: 45,
      slug: 'xibalba',
      tourName: 'Parque Xibalba',
      userInformation: guest,
    });
  });

  it('sends the first departure time untouched; an empty schedule offers the default one', async () => {
    const { navigator } = open();
    const [, second] = await screen.findAllByTestId('tour-service');
    // Filtering by `pressed: true` also proves that exactly one chip is selected.
    expect(
      within(second!)
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent),
    ).toEqual(['07:00 am - 22:00 pm']);
    fireEvent.click(within(second!).getByRole('button', { name: 'Book now' }));
    await waitFor(() =>
      expect(navigator.stack.at(-1)?.settings.arguments).toMatchObject({
        hourSelected: '07:00 am - 22:00 pm',
      }),
    );
  });

  it('strikes the undiscounted price of a discounted service only, and lists what is included', async () => {
    open();
    const [first, second] = await screen.findAllByTestId('tour-service');
    expect(within(first!).getByTestId('tour-service-discount').textContent).toBe('$105.00 USD -15%');
    // Both services carry a `price_without_discount` of 105.00; the percent of '0' is what hides
    // it here.
    expect(within(second!).queryByTestId('tour-service-discount')).toBeNull();
    expect(
      within(first!)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['One', 'Two', 'Three', 'Tips']);
  });

  it('drops the book buttons when the guest signs out', async () => {
    const { auth } = open();
    // Counting two buttons first keeps the later zero from passing on a sheet that never showed
    // any.
    expect(await screen.findAllByRole('button', { name: 'Book now' })).toHaveLength(2);
    act(() => auth.set(new NotAuthenticated(false)));
    expect(screen.queryAllByRole('button', { name: 'Book now' })).toHaveLength(0);
  });
});
