// @vitest-environment node
// The tablet hub's holders by the states they emit: the chosen offer and the one request each dialog sends.
import { OffersProvider } from '../../../../../data/dataproviders/offers_provider';
import { Offer } from '../../../../../data/models/offer';
import { UserInformation } from '../../../../../data/models/user';
import { OffersRepository } from '../../../../../data/repositories/offer_repository';
import { seedOwnRecord } from '../../../../../data/testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../../data/testing/stand_in_fixture';
import { setClock } from '../../../../../helpers/clock';
import { RequestFormCubit } from './request_form_cubit';
import { SelectedOfferCubit } from './selected_offer_cubit';
import { SelectedNewOffer, SelectedOfferInitial } from './selected_offer_state';

const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Only the id and the two titles differ between the offers used here; the remaining fields are
 * fixed.
 */
const offer = (id: string, titleEs: string, titleEn: string) =>
  Offer.fromMap(id, {
    desc_esp: '',
    desc_ing: '',
    foto: '',
    hotelId: 'h1',
    orden: 1,
    tit_esp: titleEs,
    tit_ing: titleEn,
    visible: true,
  });
const spa = offer('o1', 'Día de spa', 'Spa day');
/**
 * Carries the uid of the account signed in below. The refusal test relies on the opposite case, a
 * record whose uid is not the caller's.
 */
const guest = UserInformation.fromMap(ana.uid, {
  uid: ana.uid,
  nombre: 'Ana',
  apellido: 'Ruiz',
  cuarto: '1204',
  complejo: 'HT01',
  reserva: '4501221',
  ocupantes: [],
});

/**
 * One server and one sign-in serve the whole file, so whatever a test writes stays there until it
 * is deleted.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ accounts: [ana] });
  seedOwnRecord(standIn.server.admin, guest);
  await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
});
afterAll(() => standIn.close());
// Clears the requests of earlier tests; without this the second language would find two documents
// where exactly one is expected.
beforeEach(() => {
  for (const doc of standIn.server.admin.list('ofertas-requests'))
    standIn.server.admin.delete(`ofertas-requests/${doc.id}`);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setClock(null);
});

/**
 * Puts the current state first, because the listener receives only what is emitted afterwards.
 * Call it right after creating the cubit, before any await: RequestFormCubit is already sending by
 * then, and its result would be missed by a later listener.
 */
function recorded<S>(cubit: { state: S; listen(listener: (state: S) => void): unknown }): S[] {
  const states = [cubit.state];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('SelectedOfferCubit', () => {
  it('starts with no choice and emits a new state for every choice, the same offer included', () => {
    const cubit = new SelectedOfferCubit();
    const states = recorded(cubit);
    const massage = offer('o2', 'Masaje', 'Massage');
    cubit.selectedNewOffer(spa);
    cubit.selectedNewOffer(spa);
    cubit.selectedNewOffer(massage);
    expect(states[0]).toBeInstanceOf(SelectedOfferInitial);
    // Drops the initial state, leaving one entry per call: spa, spa, massage.
    expect(states.slice(1).map((state) => (state as SelectedNewOffer).offer)).toEqual([spa, spa, massage]);
    // The comparison above goes by content, so it would pass for a reused state too. This line
    // checks identity: the two spa choices must be separate objects, which is what lets a repeated
    // tap rebuild the offer view.
    expect(states[1]).not.toBe(states[2]);
  });
});

describe('RequestFormCubit', () => {
  const repository = () => new OffersRepository(new OffersProvider(standIn.store));
  const request = (languageCode: string, userInformation: UserInformation) => ({
    hotelId: 'h1',
    languageCode,
    titleEn: spa.titleEn,
    titleEs: spa.titleEs,
    userInformation,
  });

  it.each(['es', 'en'])(
    'writes one new request in "%s" at any hour, as the caller, and succeeds',
    async (language) => {
      // A quarter past three at night: RequestFormState has no refusal for the hour, so the write
      // has to go through even then.
      setClock(() => new Date('2026-07-11T03:15:00'));
      const cubit = new RequestFormCubit(request(language, guest), repository());
      const states = recorded(cubit);
      // Loading plus one result makes two states, so the second entry marks the end of the send.
      await vi.waitFor(() => expect(states).toHaveLength(2));
      expect(states.map((state) => state.constructor.name)).toEqual([
        'RequestFormLoading',
        'RequestFormSucces',
      ]);
      const requests = standIn.server.admin.list('ofertas-requests');
      expect(requests).toHaveLength(1);
      // Only idioma follows the language under test. The promotion name is the Spanish title in
      // both runs, and both detail texts are written each time.
      expect(requests[0]!.data).toMatchObject({
        user: ana.uid,
        estatus: 0,
        hotelId: 'h1',
        idioma: language,
        promocion: 'Día de spa',
        detalles_esp: 'Promoción: Día de spa',
        detalles_ing: 'Special offer: Spa day',
      });
      // Sending a request must leave this collection untouched.
      expect(standIn.server.admin.list('app-notificaciones')).toHaveLength(0);
      await cubit.close();
    },
  );

  it('ends in the error state when the write is refused', async () => {
    // This record belongs to another uid than the signed-in caller, which is what gets the write
    // refused.
    const stranger = UserInformation.fromMap('someoneElse', { uid: 'someoneElse', ocupantes: [] });
    const cubit = new RequestFormCubit(request('es', stranger), repository());
    const states = recorded(cubit);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states.map((state) => state.constructor.name)).toEqual(['RequestFormLoading', 'RequestFormError']);
    expect(standIn.server.admin.list('ofertas-requests')).toHaveLength(0);
  });
});
