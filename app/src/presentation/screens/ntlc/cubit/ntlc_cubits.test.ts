// @vitest-environment node
// The travel club's page and its contact form against the stand-in: what is read, what is mailed, who may send.
import type { NtlcMailRecord } from '../../../../../../cloud/src/backends/ntlc_mail';
import type { Cubit } from '../../../../core/bloc';
import { NtlcProvider } from '../../../../data/dataproviders/ntlc/ntlc_provider';
import { Hotel } from '../../../../data/models/hotel_model';
import { UserInformation } from '../../../../data/models/user';
import { NtlcRepository } from '../../../../data/repositories/ntlc/ntlc_repository';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { RecordingAnalytics } from '../../../../logic/testing/recording_analytics';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import type { HttpPort, HttpRequestOptions } from '../../../../platform/http';
import { HttpTimeoutError } from '../../../../platform/http';
import { NtlcCubit } from './ntlc_cubit';
import { NtlcFormCubit } from './ntlc_form_cubit';
import { NtlcError, NtlcLoaded, type NtlcState } from './ntlc_state';
import type { NtlcFormState } from './ntlc_form_state';

const OPERATOR_KEY = 'operator-key-of-the-ntlc-tests';
/**
 * The same uid names the account and its document under `usuarios`; that is how the backend finds
 * the record of a signed-in guest.
 */
const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * The two dates differ on purpose: the arrival has no zone and the departure ends in "Z". The mail
 * is expected to keep that difference, as "2024-03-05 00:00:00.000" and "2024-03-09
 * 12:00:00.000Z".
 */
const anaRecord = {
  uid: ana.uid,
  nombre: 'Ana',
  apellido: 'Galván',
  email: ana.email,
  cuarto: '1408',
  llegada: '2024-03-05T00:00:00',
  salida: '2024-03-09T12:00:00.000Z',
  ocupantes: [],
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [ana],
    settings: { operatorKey: OPERATOR_KEY },
    fixtures: {
      usuarios: { [ana.uid]: anaRecord },
      'ntlc-info': { 'ntlc-info': { tit_ing: 'Travel club', desc_esp: '<p>Club</p>' } },
      'ntlc-fotos': {
        a: { foto: 'a.jpg', orden: 2.7 },
        b: { foto: 'b.jpg', orden: 1 },
        c: { foto: 'c.jpg', orden: 3 },
        d: { foto: 'd.jpg' },
      },
    },
  });
});
afterAll(() => standIn.close());
// Some tests make the cubits fail, and the cubits log that; the mock keeps the expected errors out
// of the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  vi.restoreAllMocks();
  await operator('PUT', 'failing', { failing: false });
  await standIn.defaultAuth.signOut();
});

/**
 * Calls the mail backend's operator routes: "messages" lists what was mailed and "failing"
 * switches failure on or off. The return type fits the "messages" reply; callers of "failing"
 * ignore the result.
 */
async function operator(method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn.server.url}/backend/ntlcmail/${path}`, {
    method,
    headers: { authorization: `Bearer ${OPERATOR_KEY}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<{ messages: NtlcMailRecord[] }>;
}
/**
 * Undefined when nothing has been mailed, hence the `?.` where it is used.
 */
const lastMail = async () => (await operator('GET', 'messages')).messages.at(-1);

const provider = () => new NtlcProvider(standIn.store, undefined, standIn.bases.productionBackendBase);

/**
 * Records the class names of the states a cubit goes through while `act` runs. The current state
 * is noted by hand because `listen` reports only later ones. States emitted after `act` has
 * finished may be missed.
 */
async function states<S extends object>(cubit: Cubit<S>, act?: () => Promise<void>): Promise<string[]> {
  const seen = [cubit.state.constructor.name];
  cubit.listen((state) => seen.push(state.constructor.name));
  await act?.();
  return seen;
}

function formCubit({ hotel = true, repository = new NtlcRepository(provider()) } = {}) {
  const analytics = new RecordingAnalytics();
  const selectedHotel = new SelectedHotelCubit();
  if (hotel) selectedHotel.selectHotel(Hotel.fromMap(hotelDocument(), 'h1'));
  const user = UserInformation.fromMap(ana.uid, anaRecord);
  return { analytics, cubit: new NtlcFormCubit(analytics, selectedHotel, user, repository) };
}

describe('travel-club page', () => {
  it('reads the page with its photos by "orden", leaving out the one without it', async () => {
    const cubit = new NtlcCubit(new NtlcRepository(provider()));
    const seen: NtlcState[] = [cubit.state];
    cubit.listen((state) => seen.push(state));
    // Two states: the loading one noted above and the result. The loading state emitted again in
    // the constructor comes before `listen` and is not counted.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    const { ntlc } = seen[1] as NtlcLoaded;
    // The fixture has only `tit_ing` and `desc_esp`, so the English title is filled, and the
    // Spanish title and English description fall back to "".
    expect([ntlc.titleEs, ntlc.titleEn, ntlc.descEn]).toEqual(['', 'Travel club', '']);
    // Orders are cut to whole numbers: 2.7 becomes 2, where rounding would give 3 and tie with
    // c.jpg. Sorted, that makes b (1), a (2), c (3); d has no "orden" and is dropped.
    expect(ntlc.photos.map((photo) => [photo.photoUrl, photo.order])).toEqual([
      ['b.jpg', 1],
      ['a.jpg', 2],
      ['c.jpg', 3],
    ]);
  });

  it('is an error when the page document is missing', async () => {
    await standIn.server.admin.delete('ntlc-info/ntlc-info');
    try {
      const cubit = new NtlcCubit(new NtlcRepository(provider()));
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(NtlcError));
    } finally {
      await standIn.server.admin.set('ntlc-info/ntlc-info', {
        tit_ing: 'Travel club',
        desc_esp: '<p>Club</p>',
      });
    }
  });
});

describe('travel-club contact form', () => {
  it('mails the guest’s texts with the stay of the guest’s own record, escaped and on one header line', async () => {
    // The backend takes mail only from a signed-in guest and answers 401 otherwise.
    await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
    const { cubit, analytics } = formCubit();
    // A name with a line break, to show that it cannot start a second mail header.
    cubit.name = 'Ana\r\nBcc: eve@example.com';
    cubit.email = 'ana@example.com';
    cubit.question = '<img src=x onerror=alert(1)> call me';
    expect(await states<NtlcFormState>(cubit, () => cubit.sendForm())).toEqual([
      'NtlcFormInitial',
      'NtlcFormSending',
      'NtlcFormSuccess',
    ]);
    const mail = await lastMail();
    // The body keeps the typed texts unchanged. `nameF`, the room and both dates come from the
    // guest's record, as the form has no fields for them.
    expect(mail?.body).toEqual({
      name: 'Ana\r\nBcc: eve@example.com',
      nameF: 'Ana',
      email: 'ana@example.com',
      room: '1408',
      question: '<img src=x onerror=alert(1)> call me',
      llegada: '2024-03-05 00:00:00.000',
      salida: '2024-03-09 12:00:00.000Z',
    });
    expect(mail?.headers['reply-to']).toBe('Ana Bcc: eve@example.com <ana@example.com>');
    // The question is escaped in the HTML version only; the body above still holds it as typed.
    expect(mail?.html).toContain('&lt;img src=x onerror=alert(1)&gt; call me');
    expect(mail?.html).not.toContain('<img');
    expect(analytics.events).toEqual([
      ['Hotel_NTLC_Correo', 'hotel', 'Grand Nuvea Marvela', 'Grand Nuvea Marvela'],
    ]);
  });

  it('takes the room and stay from the record, not from what the caller sends', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
    const token = await standIn.defaultAuth.currentUser!.getIdToken();
    // Posts directly, past the cubit and repository, because those offer no way to send a made-up
    // room or stay. Without an argument the authorization header is left out altogether.
    const send = (authorization?: string) =>
      fetch(`${standIn.server.url}/backend/ntlcmail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify({
          name: 'A',
          nameF: 'X',
          email: 'a@b.c',
          room: '9999',
          question: '',
          llegada: 'x',
        }),
      });
    expect((await send(`Bearer ${token}`)).status).toBe(200);
    // The request said "X", "9999" and "x"; the mail must have the record's values instead.
    expect((await lastMail())?.body).toMatchObject({
      nameF: 'Ana',
      room: '1408',
      llegada: '2024-03-05 00:00:00.000',
    });
    // Earlier tests' messages are still listed, so the check is that the count does not grow, not
    // that it is zero.
    const before = (await operator('GET', 'messages')).messages.length;
    expect((await send()).status).toBe(401);
    // The operator key opens the operator routes but does not stand in for a guest's token.
    expect((await send(`Bearer ${OPERATOR_KEY}`)).status).toBe(401);
    expect((await operator('GET', 'messages')).messages).toHaveLength(before);
  });

  it('ends in the error state when the mail fails, and logs nothing', async () => {
    // Signed in, so that the failure comes from the switch below and not from a refused request.
    await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
    await operator('PUT', 'failing', { failing: true });
    const { cubit, analytics } = formCubit();
    expect(await states<NtlcFormState>(cubit, () => cubit.sendForm())).toEqual([
      'NtlcFormInitial',
      'NtlcFormSending',
      'NtlcFormError',
    ]);
    // The cubit logs only after the repository call has succeeded, so a failed mail leaves no
    // event.
    expect(analytics.events).toEqual([]);
  });

  it('sends without a selected hotel but logs no event', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
    // No hotel means no name to report; the message itself does not depend on one.
    const { cubit, analytics } = formCubit({ hotel: false });
    await cubit.sendForm();
    expect(cubit.state.constructor.name).toBe('NtlcFormSuccess');
    expect(analytics.events).toEqual([]);
  });

  // A single blank counts as empty because the cubit trims before comparing.
  it.each([
    ['an empty name', '', 'ana@example.com'],
    ['a name of blanks', ' ', 'ana@example.com'],
    ['an empty e-mail', 'Ana', ''],
  ])('stops at %s without sending', async (_, name, email) => {
    const sent = vi.fn();
    const { cubit } = formCubit({
      repository: new (class extends NtlcRepository {
        /**
         * Set as a field on the instance, so the cubit calls the spy and not the inherited method.
         */
        override sendNtlcForm = sent;
      })(),
    });
    cubit.name = name;
    cubit.email = email;
    // No sending state in between: the check comes before it.
    expect(await states<NtlcFormState>(cubit, () => cubit.sendForm())).toEqual([
      'NtlcFormInitial',
      'NtlcFormEmpty',
    ]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('gives the request 30 seconds, and a time-out is an error', async () => {
    const asked: HttpRequestOptions[] = [];
    // Throws the time-out at once and notes the options it was given, so the test does not really
    // wait 30 seconds.
    const hanging: HttpPort = {
      request: async (url, options = {}) => {
        asked.push(options);
        throw new HttpTimeoutError(url, options.timeoutMs ?? 0);
      },
      // These two reject, so a switch to another kind of request would not pass unnoticed.
      getJson: () => Promise.reject(new Error('unused')),
      postJson: () => Promise.reject(new Error('unused')),
    };
    // The port above answers every request, so this backend address is never contacted.
    const repository = new NtlcRepository(new NtlcProvider(standIn.store, () => hanging, 'http://backend'));
    const { cubit } = formCubit({ repository });
    expect(await states<NtlcFormState>(cubit, () => cubit.sendForm())).toEqual([
      'NtlcFormInitial',
      'NtlcFormSending',
      'NtlcFormError',
    ]);
    // The limit is in milliseconds and is set below the cubit, which passes none itself.
    expect(asked[0]?.timeoutMs).toBe(30_000);
  });
});
