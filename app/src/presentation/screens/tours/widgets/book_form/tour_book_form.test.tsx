/*
 * Checks the booking form as a guest sees it, with a real cubit on top of a stubbed repository.
 * Each test renders through open, which sets the e-mail, the pickup places and the answer of the
 * availability check, and returns the cubit so that a test can drive or spy on it directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { Hotel } from '../../../../../data/models/hotel_model';
import { TourRzt } from '../../../../../data/models/tours/tour_rzt_model';
import { TourServiceRzt } from '../../../../../data/models/tours/tour_service_rzt_model';
import { UserInformation } from '../../../../../data/models/user';
import { ToursRepository } from '../../../../../data/repositories/tour_repository';
import { hotelDocument } from '../../../../../data/testing/hotel_fixture';
import { parkMap, serviceMap } from '../../../../../data/testing/tour_fixture';
import { AnalyticsCubit } from '../../../../../logic/cubit/analytics_cubit';
import { renderInNavigator } from '../../../../testing/test_helpers';
import { TourBookFormCubit } from '../../cubit/tour_book_cubit';
import { TourBookForm } from './tour_book_form';

const service = TourServiceRzt.fromMap(
  serviceMap({ service_id: 4511, tipo: 'TOUR', price_adult: 50, price_without_discount: '50' }),
);

/**
 * The defaults describe a guest without an e-mail, a tour without pickup places and a check that
 * succeeds; a test names just what differs.
 */
function open({
  email = '',
  places = [] as string[],
  availability = async () => TourRzt.fromMap(parkMap()),
} = {}) {
  // The repository gets an empty object as its dependency, because the two calls stubbed below
  // answer in its place.
  const repository = new ToursRepository({} as never);
  vi.spyOn(repository, 'fetchTourDestinations').mockResolvedValue(places);
  vi.spyOn(repository, 'verifyAvailability').mockImplementation(availability);
  const user = UserInformation.fromMap('u1', { email, ocupantes: [] });
  const cubit = new TourBookFormCubit(
    {
      hotel: Hotel.fromMap(hotelDocument(), 'h1'),
      language: 'en',
      service,
      slug: 'xibalba',
      userInformation: user,
      rztId: 45,
    },
    repository,
    async () => {},
  );
  const analytics = { logEvent: vi.fn(async () => {}) } as unknown as AnalyticsCubit;
  renderInNavigator(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="analytics" type={AnalyticsCubit} value={analytics} />,
        <BlocProvider key="form" type={TourBookFormCubit} value={cubit} />,
      ]}
    >
      <TourBookForm hourSelected="08:00 am" tourName="Xibalba Total" />
    </MultiBlocProvider>,
  );
  return { cubit };
}

// Puts back console.error, which one test silences, so that later tests report errors again.
afterEach(() => vi.restoreAllMocks());

describe('TourBookForm', () => {
  it('asks for the e-mail at once when the record has none, and hides the pickup field without places', async () => {
    open();
    await screen.findByTestId('tour-book-form');
    // Nothing has been typed or pressed yet. The message comes from the e-mail field, which
    // validates without waiting for the confirm button.
    expect(screen.getByTestId('tour-book-form').textContent).toContain('Required field');
    expect(screen.queryByTestId('tour-book-pickup')).toBeNull();
  });

  it('shows the error view when the check fails, instead of an empty area', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit } = open({
      email: 'ana@example.com',
      places: ['Main lobby'],
      // A rejected promise plays the failed check, which is different from a check that answers
      // "not available".
      availability: () => Promise.reject(new Error('offline')),
    });
    // The pickup field appears only in the loaded form with places, so finding it proves that
    // loading is over before the cubit is called.
    await screen.findByTestId('tour-book-pickup');
    // Called on the cubit and not through the button, because the phone is still empty and the
    // form's own validation would stop the press.
    await cubit.sendBookForm('08:00 am');
    await waitFor(() => expect(screen.queryByTestId('tour-book-form')).toBeNull());
    expect(document.body.textContent).toContain('Sorry, an error occurred');
  });

  it('sends nothing while a field is invalid', async () => {
    const { cubit } = open({ email: 'ana@example.com' });
    const send = vi.spyOn(cubit, 'sendBookForm');
    // The e-mail is valid here, so the empty phone is what blocks the send. The spy is in place
    // before the click, and the handler looks the method up on the cubit when it runs.
    fireEvent.click(await screen.findByRole('button', { name: 'Book now' }));
    expect(send).not.toHaveBeenCalled();
  });
});
