// @vitest-environment node
// The offer state holders by the states they go through: the categories' wait, the lists, the request.
import type { Cubit } from '../../../../core/bloc';
import { NotificationProvider } from '../../../../data/dataproviders/notifications/notifications_provider';
import { OffersProvider } from '../../../../data/dataproviders/offers_provider';
import { PromosProvider } from '../../../../data/dataproviders/promos_provider';
import { OfferCategory } from '../../../../data/models/offers/offer_category';
import { Promo } from '../../../../data/models/promos/promos_model';
import { UserInformation } from '../../../../data/models/user';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import { OffersRepository } from '../../../../data/repositories/offer_repository';
import { PromosRepository } from '../../../../data/repositories/promo_repository';
import { seedOwnRecord } from '../../../../data/testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { setClock } from '../../../../helpers/clock';
import { OffersCubit } from '../tablet/cubit/offers_cubit';
import { OfferByCategoryCubit } from './offer_by_category_cubit';
import { CATEGORIES_WAIT_MS, OfferCategoriesCubit } from './offer_categories_cubit';
import { OfferRequestCubit } from './offer_request_cubit';
import { PromosCubit } from '../../../../logic/cubit/promos_cubit';
import { PromosPhotosCubit } from './promos_photos_cubit';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';

/**
 * Signed in once for the whole suite. The guest records below use the same uid, and the
 * notification is expected to carry it.
 */
const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * The two titles differ, so a mix-up of languages in the written texts would show.
 */
const romance = Promo.fromMap({ tit_esp: 'Noche romántica', tit_ing: 'Romantic night', hotelId: 'h1' }, 'o1');

let standIn: StandIn;

/** The state names a holder goes through until it has emitted `count` states. */
async function states<S extends object>(cubit: Cubit<S>, count: number, act?: () => Promise<void>) {
  // Listening reports only later changes, so the current state is put in by hand as the first
  // name.
  const names = [cubit.state.constructor.name];
  cubit.listen((state) => names.push(state.constructor.name));
  // The action starts after the listener is attached; otherwise its first emission could be
  // missed.
  await act?.();
  // Waits for at least the expected number. Surplus states pass here but then fail the caller's
  // exact comparison.
  await vi.waitFor(() => expect(names.length).toBeGreaterThanOrEqual(count));
  await cubit.close();
  return names;
}

beforeAll(async () => {
  // The fixtures cover three outcomes. Hotel h1 and category c1 have a readable offer, h2 has one
  // whose title is a number and so cannot be read, and h9 and c9 match nothing and give the empty
  // states.
  standIn = await startStandIn({
    accounts: [ana],
    fixtures: {
      ofertas: {
        o1: {
          hotelId: 'h1',
          category: 'c1',
          orden: 1,
          visible: true,
          tit_esp: 'A',
          desc_esp: '',
          desc_ing: '',
          foto: '',
          tit_ing: 'A',
        },
        broken: { hotelId: 'h2', category: 'c2', orden: 1, visible: true, tit_esp: 5 },
      },
      'ofertas-fotos': { p1: { promocionId: 'o1', orden: 1 } },
      'ofertas-categorias': { c1: { hotelId: 'h1', orden: 1, visible: true } },
    },
  });
  await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
});
afterAll(() => standIn.close());
// Keeps the errors logged by the failure cases out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
// Undoes the fake timers and the fixed clock, so that neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setClock(null);
});

/**
 * These are functions because standIn is assigned in beforeAll, after the describe bodies have
 * already run.
 */
const promos = () => new PromosRepository(new PromosProvider(standIn.store));
const offers = () => new OffersRepository(new OffersProvider(standIn.store));

describe('list holders', () => {
  // Each row holds a creator instead of a holder for the same reason, and because creating a
  // holder starts its load.
  it.each<[string, () => Cubit<object>, string[]]>([
    ['offers', () => new PromosCubit('h1', promos()), ['PromosLoading', 'PromosLoaded']],
    ['no offers', () => new PromosCubit('h9', promos()), ['PromosLoading', 'PromosEmpty']],
    ['an unreadable offer', () => new PromosCubit('h2', promos()), ['PromosLoading', 'PromosError']],
    ['photos', () => new PromosPhotosCubit('o1', promos()), ['PromosPhotosLoading', 'PromosPhotosLoaded']],
    [
      'a category',
      () => new OfferByCategoryCubit('c1', promos()),
      ['OfferByCategoryLoading', 'OfferByCategoryLoaded'],
    ],
    [
      'an empty category',
      () => new OfferByCategoryCubit('c9', promos()),
      ['OfferByCategoryLoading', 'OfferByCategoryEmpty'],
    ],
    ['tablet offers', () => new OffersCubit('h1', offers()), ['OffersLoading', 'OffersLoaded']],
    ['no tablet offers', () => new OffersCubit('h9', offers()), ['OffersLoading', 'OffersEmpty']],
  ])('%s', async (_, create, expected) => {
    // The load starts at creation, so the holder is already loading when first seen.
    expect(await states(create(), expected.length)).toEqual(expected);
  });
});

describe('OfferCategoriesCubit', () => {
  const category = OfferCategory.fromMap({ hotelId: 'h1' }, 'c1');
  // Answers from memory, so the wait after the fetch is the only delay the timer test has to step
  // through.
  class Instant extends OffersRepository {
    constructor(private readonly list: OfferCategory[]) {
      super();
    }
    override async fetchCategories(): Promise<OfferCategory[]> {
      return this.list;
    }
  }

  it.each([
    ['Loaded', [category]],
    ['Empty', []],
  ])('emits %s no sooner than a second after the categories arrived', async (form, list) => {
    // Only setTimeout is faked. This has to come before the cubit is created, because its
    // constructor starts the load that later calls setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const cubit = new OfferCategoriesCubit('h1', new Instant(list));
    const names: string[] = [];
    // Attached after creation, when the loading state has already been emitted, so one name is
    // expected at the end.
    cubit.listen((state) => names.push(state.constructor.name));
    // Stops at 999 ms, where the state must still be loading; the single millisecond added below
    // completes the wait.
    await vi.advanceTimersByTimeAsync(CATEGORIES_WAIT_MS - 1);
    expect(cubit.state.constructor.name).toBe('OfferCategoriesLoading');
    await vi.advanceTimersByTimeAsync(1);
    expect(names).toEqual([`OfferCategories${form}`]);
    await cubit.close();
  });
});

describe('OfferRequestCubit', () => {
  // Only the complex varies between the cases, since it selects the request hours.
  const guest = (complex: string) =>
    UserInformation.fromMap(ana.uid, {
      uid: ana.uid,
      nombre: 'Ana',
      apellido: 'Ruiz',
      cuarto: '1204',
      complejo: complex,
      reserva: '4501221',
      ocupantes: [],
    });
  const request = (analytics: RecordingAnalytics, complex: string, repository = offers()) => {
    // The stored record and the one given to the cubit come from the same builder, so both name
    // the same complex.
    seedOwnRecord(standIn.server.admin, guest(complex));
    return new OfferRequestCubit(
      { analytics, languageCode: 'es', promo: romance, hotelId: 'h1', userInformation: guest(complex) },
      new GuestRequestRepository(
        repository,
        new NotificationRepository(new NotificationProvider(standIn.store), () => 'es'),
      ),
    );
  };
  // The server is shared by the suite, so orders and notifications left by one case would spoil
  // the counts of the next.
  const clear = () => {
    for (const collection of ['ofertas-requests', 'app-notificaciones'])
      for (const doc of standIn.server.admin.list(collection))
        standIn.server.admin.delete(`${collection}/${doc.id}`);
  };
  beforeEach(clear);

  // The cases sit on both edges of each range: 07:30 to 21:00 for HT09 and 08:00 to 21:30 for
  // HT01. The closing minute still counts as open, so 21:30:59 is sent and 21:31:00 is refused.
  // Refused rows also list the hours the state must report.
  it.each([
    ['HT09', '07:29:00', false, '07:30', '21:00'],
    ['HT09', '07:30:00', true],
    ['HT09', '21:00:00', true],
    ['HT09', '21:01:00', false, '07:30', '21:00'],
    ['HT01', '07:59:00', false, '08:00', '21:30'],
    ['HT01', '08:00:00', true],
    ['HT01', '21:30:59', true],
    ['HT01', '21:31:00', false, '08:00', '21:30'],
  ])('a guest of %s at %s: sent %s', async (complex, time, sent, open?: string, close?: string) => {
    // A date and time without a zone is parsed as local time, so the cases do not depend on the
    // machine's zone.
    setClock(() => new Date(`2026-07-11T${time}`));
    const analytics = new RecordingAnalytics();
    const cubit = request(analytics, complex);
    const emitted: object[] = [];
    // The initial state was set before this listener, so it is missing from the expected names.
    cubit.listen((state) => emitted.push(state));
    await cubit.requestInformation();
    const names = emitted.map((state) => state.constructor.name);
    if (!sent) {
      expect(names).toEqual(['OfferRequested', 'OfferInvalidTime']);
      expect(emitted[1]).toMatchObject({ openTime: open, closeTime: close });
      // Gives a stray write time to arrive; checking at once would prove little about its absence.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(standIn.server.admin.list('ofertas-requests')).toHaveLength(0);
      expect(standIn.server.admin.list('app-notificaciones')).toHaveLength(0);
      expect(analytics.events).toEqual([]);
      return;
    }
    expect(names).toEqual(['OfferRequested', 'OfferRequestComplete']);
    const [order] = standIn.server.admin.list('ofertas-requests');
    // The order can be read as soon as the request completes, but the notification may land later,
    // so it is polled for.
    const notification = await vi.waitFor(() => {
      const [doc] = standIn.server.admin.list('app-notificaciones');
      expect(doc).toBeDefined();
      return doc!.data;
    });
    // The shared orden value ties the notification to the order it reports on.
    expect(notification).toMatchObject({
      orden: order!.data.orden,
      user: ana.uid,
      detalles_ing: 'Special Offer: Romantic night',
      detalles_esp: 'Promoción: Noche romántica',
      categoria: 'Special Offers',
      categoria_esp: 'Ofertas Especiales',
      texto_ing: 'We have received your request. We will get in contact soon.',
      texto_esp: 'Hemos recibido su solicitud de informacion. Pronto nos pondremos en contacto con usted.',
    });
    // The order's wording differs from the notification's in the case of "offer", so the two texts
    // must not be merged.
    expect(order!.data).toMatchObject({ detalles_ing: 'Special offer: Romantic night', idioma: 'es' });
    // The guest record has no staying hotel, so the event falls back to "not-detected" as the
    // hotel name.
    expect(analytics.events).toEqual([
      ['Hotel_Reserva_Promocion', 'oferta', 'Noche romántica', 'not-detected'],
    ]);
    await cubit.close();
  });

  it('reports a failed write and is ready again, with no notification and no event', async () => {
    setClock(() => new Date('2026-07-11T10:00:00'));
    // Fails at the order write, the step that must succeed before a notification or an event may
    // follow.
    class Failing extends OffersRepository {
      override async sendRequest(): Promise<never> {
        throw new Error('offline');
      }
    }
    const analytics = new RecordingAnalytics();
    const cubit = request(analytics, 'HT01', new Failing());
    // Four names are awaited: the state at the start plus the three emitted by the failed request.
    const names = await states(cubit, 4, () => cubit.requestInformation());
    expect(names).toEqual([
      'OfferRequestInitial',
      'OfferRequested',
      'OfferRequestError',
      'OfferRequestInitial',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.server.admin.list('app-notificaciones')).toHaveLength(0);
    expect(analytics.events).toEqual([]);
  });
});
