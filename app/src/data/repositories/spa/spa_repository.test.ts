// @vitest-environment node
// The spa reads through the store port against the stand-in, and the access rules of the spa collections.
import { firestore, type Firestore } from '../../../platform/store';
import { SpaProvider } from '../../dataproviders/spa/spa_provider';
import { Spa } from '../../models/spa/spa';
import { anonymousStore, guestStore } from '../../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../testing/stand_in_fixture';
import { SpaRepository } from './spa_repository';

const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
let standIn: StandIn;
let asAlice: Firestore;
let repository: SpaRepository;

/**
 * Defaults place a spa in hotel h1 and make it visible. The given fields are spread last, so a
 * fixture can override either one, as telva2 does with hotelid 'h2'.
 */
const spa = (fields: Record<string, unknown>) => ({ hotelid: 'h1', visible: true, ...fields });

beforeAll(async () => {
  // The odd rows each drive a test below: veltrina has a fractional orden, telva and telva2 share
  // a name and an app_id, broken has a number as its nombre, p3 points to a spa without a
  // document, c4 has no orden and s3 has a number as its precio.
  standIn = await startStandIn({
    accounts: [alice],
    fixtures: {
      spas: {
        veltrina: spa({
          nombre: 'Veltrina',
          tipoSpa: 1,
          orden: 2.7,
          app_id: 'sp-veltrina',
          desc_esp: '<p>Hola</p>',
        }),
        telva: spa({ nombre: 'Tel-Va', app_id: 'sp-twice', visible: false }),
        telva2: spa({ nombre: 'Tel-Va', hotelid: 'h2', app_id: 'sp-twice' }),
        broken: spa({ hotelid: 'h3', nombre: 7 }),
      },
      'spas-fotos': {
        p1: { spaid: 'veltrina', foto: '/media/a.jpg' },
        p2: { spaid: 'veltrina' },
        p3: { spaid: 'ghost', foto: '/media/b.jpg' },
      },
      'spa-catego': {
        c1: { spaid: 'veltrina', tit_esp: 'Masajes', orden: 2, visible: true },
        c2: { spaid: 'veltrina', tit_esp: 'Faciales', orden: 1, visible: true },
        c3: { spaid: 'veltrina', tit_esp: 'Oculta', orden: 0, visible: false },
        c4: { spaid: 'veltrina', tit_esp: 'Sin orden', visible: true },
      },
      'spa-servicios': {
        s1: { spacatid: 'c1', tit_esp: 'Relajante', precio: '1,200', moneda: 'MXN', orden: 1, visible: true },
        s2: { spacatid: 'c1', tit_esp: 'Oculto', precio: '900', orden: 0, visible: false },
        s3: { spacatid: 'c9', tit_esp: 'Número', precio: 1200, orden: 1, visible: true },
      },
    },
  });
  asAlice = await guestStore(standIn.server.url, alice.email);
  // The repository reads through the default store; asAlice serves only the access rule tests,
  // which need a signed-in guest whose writes are refused.
  repository = new SpaRepository(new SpaProvider(firestore()));
});
afterAll(() => standIn.close());

describe('SpaRepository', () => {
  it('reads a spa with its photos, whole numbers and absent keys as the readers say', async () => {
    const read = await repository.fetchSpaDetails('veltrina');
    expect(read).toBeInstanceOf(Spa);
    // The stored orden 2.7 comes back as 2, so the fraction is cut off and not rounded up to 3.
    // The fixture has no schedule key, and the absent text reads as '' instead of undefined.
    expect([read.name, read.order, read.type, read.descEs, read.scheduleEn, read.appId]).toEqual([
      'Veltrina',
      2,
      1,
      '<p>Hola</p>',
      '',
      'sp-veltrina',
    ]);
    // Sorting keeps the check independent of the order in which photos arrive. p2 has no foto and
    // still counts as a photo, with '' as its address.
    expect(read.spaPhotos.map((photo) => [photo.documentId, photo.photo]).sort()).toEqual([
      ['p1', '/media/a.jpg'],
      ['p2', ''],
    ]);
    expect(read.toString()).toMatch(/^Spa\(documentId: veltrina, appId: sp-veltrina, /);
  });

  it.each([
    ['an id without a document, even with photos', 'ghost'],
    ['an id holding a "/"', 'veltrina/x'],
    ['an empty id', ''],
  ])('fails for %s', async (_, id) => {
    // A lookup by id must reject when it finds no spa, unlike the hotel lookups below, which turn
    // a failure into an empty list.
    await expect(repository.fetchSpaDetails(id)).rejects.toThrow();
  });

  it('lists visible categories by orden, leaving out those without one', async () => {
    const categories = await repository.fetchSpaCategories('veltrina');
    // c2 with orden 1 comes before c1 with orden 2. c3 would lead with orden 0 but is hidden, and
    // c4 is visible yet drops out because it has no orden.
    expect(categories.map((category) => category.titleEs)).toEqual(['Faciales', 'Masajes']);
  });

  it('lists visible services with their price text; a number price fails the whole read', async () => {
    const services = await repository.fetchSpaServices('c1');
    // s2 also belongs to c1 and is left out for being hidden. The price stays the stored text,
    // comma included, and is not parsed into a number.
    expect(services.map((service) => [service.titleEs, service.price, service.currency])).toEqual([
      ['Relajante', '1,200', 'MXN'],
    ]);
    // c9 holds only s3, whose precio is the number 1200. The rejection has to mention the key, so
    // that the bad field can be found from the error.
    await expect(repository.fetchSpaServices('c9')).rejects.toThrow(/precio/);
  });

  it('looks spas up by hotel and name, hidden ones too, without photos', async () => {
    const found = await repository.fetchSpaDetailsByHotelAndName('h1', 'Tel-Va');
    // telva2 bears the same name but belongs to h2, so the hotel narrows the result to telva,
    // which is returned although it is hidden.
    expect(found.map((item) => [item.documentId, item.visible, item.spaPhotos.length])).toEqual([
      ['telva', false, 0],
    ]);
    expect((await repository.fetchSpaDetailsByHotel('h1')).map((item) => item.documentId).sort()).toEqual([
      'telva',
      'veltrina',
    ]);
    expect(await repository.fetchSpaDetailsByHotelAndName('h1', 'Otro')).toEqual([]);
  });

  it('gives the empty list when a hotel lookup fails', async () => {
    // The only spa of h3 has a number as its nombre and cannot be read. The caller gets the same
    // empty list as for a hotel with no match, so the two cases look alike to it.
    expect(await repository.fetchSpaDetailsByHotel('h3')).toEqual([]);
  });

  it('finds the first spa of a marketing identifier, or none', async () => {
    expect((await repository.fetchSpaByAppIdentifier('sp-veltrina'))?.documentId).toBe('veltrina');
    // Both telva and telva2 carry 'sp-twice', so either is accepted: callers must not rely on
    // which of several matches comes back.
    expect(['telva', 'telva2']).toContain((await repository.fetchSpaByAppIdentifier('sp-twice'))?.documentId);
    expect(await repository.fetchSpaByAppIdentifier('sp-none')).toBeNull();
  });
});

describe('access rules of the spa collections', () => {
  // Turns a store call into a yes or no: true when it succeeds, false only for
  // 'permission-denied'. Other errors are thrown again, so that a lost connection or a broken call
  // cannot pass for a refusal by the rules.
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }

  it.each(['spas', 'spas-fotos', 'spa-catego', 'spa-servicios'])(
    '%s: anyone reads, no guest writes',
    async (name) => {
      const anonymous = anonymousStore(standIn.server.url);
      expect(await allowed(() => anonymous.collection(name).get())).toBe(true);
      // Writes are tried with a chosen id and with a generated one. No fixture uses x1 or x2, so
      // these calls test creating a document, not overwriting one.
      expect(await allowed(() => asAlice.collection(name).doc('x1').set({ hotelid: 'h1' }))).toBe(false);
      expect(await allowed(() => asAlice.collection(name).add({ hotelid: 'h1' }))).toBe(false);
      expect(await allowed(() => anonymous.collection(name).doc('x2').set({ hotelid: 'h1' }))).toBe(false);
    },
  );
});
