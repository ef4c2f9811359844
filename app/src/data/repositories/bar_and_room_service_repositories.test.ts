// @vitest-environment node
// The bar, room-service and resort-map readers against the in-process stand-in, and their access rules.
import { settings } from '../../config/settings';
import { BarProvider } from '../dataproviders/bar_provider';
import { CorvelMapProvider } from '../dataproviders/corvel_map_provider';
import { RoomServiceProvider } from '../dataproviders/room_service_provider';
import { barDoc } from '../testing/bar_fixture';
import { withoutUndefined } from '../testing/schedule_fixture';
import { anonymousStore, guestStore, isPermitted } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { BarRepository } from './bar_repository';
import { CorvelMapRepository } from './corvel_map_repository';
import { RoomServiceRepository } from './room_service_repository';

const guest = { uid: 'guestUid', email: 'guest@example.com', password: GUEST_PASSWORD };
const hours = { hour: 8, minute: 0, second: 0 };
/**
 * The defaults come first, so a case overrides just what it names. A field given as undefined is
 * meant to be missing from the stored document, as the `broken` category needs.
 */
const category = (fields: Record<string, unknown>) =>
  withoutUndefined({ hotelid: 'h1', visible: true, horarioInicio: hours, horarioTermino: hours, ...fields });
const item = (fields: Record<string, unknown>) => ({ catego: 'c1', visible: true, ...fields });

let standIn: StandIn;
beforeAll(async () => {
  // Wanted documents are mixed with ones that differ in a single respect, such as hotel or
  // visibility. `b2` stands before `b1` and `p2` before `p1`, so insertion order cannot pass for
  // sorting. The unreadable bar and category belong to `h3`, which keeps them from failing the
  // lists of `h1`.
  standIn = await startStandIn({
    accounts: [guest],
    fixtures: {
      bares: {
        b2: barDoc({ nombre: 'Second', orden: 2 }),
        b1: barDoc({ nombre: 'First', orden: 1 }),
        hidden: barDoc({ nombre: 'Hidden', visible: false }),
        other: barDoc({ nombre: 'Other hotel', hotelid: 'h2' }),
        broken: barDoc({ hotelid: 'h3', domingo2ht: undefined }),
        map1: barDoc({ nombre: 'On the map', hotelid: settings.resortMapHotelId, visiblePOI: true }),
        map2: barDoc({ nombre: 'Not a point', hotelid: settings.resortMapHotelId, visiblePOI: false }),
        map3: barDoc({
          nombre: 'Hidden point',
          hotelid: settings.resortMapHotelId,
          visiblePOI: true,
          visible: false,
        }),
        map4: barDoc({ nombre: 'Point elsewhere', hotelid: 'h1', visiblePOI: true, orden: 3 }),
      },
      'bares-fotos': {
        p2: { barid: 'b1', foto: 'two.jpg' },
        p1: { barid: 'b1', foto: 'one.jpg' },
        bad: { barid: 'b2' },
      },
      'roomsvc-cate': {
        c2: category({ orden: 2, order: 9, tit_esp: 'Bebidas' }),
        c1: category({ orden: 1.7, tit_esp: 'Desayunos', horarioTermino: { hour: 11, minute: 30 } }),
        unsorted: category({ order: 2, tit_esp: 'Sin orden' }),
        hidden: category({ orden: 0, visible: false }),
        elsewhere: category({ orden: 0, hotelid: 'h2' }),
        broken: category({ orden: 0, hotelid: 'h3', horarioInicio: undefined }),
      },
      roomservice: {
        i2: item({ orden: 2, tit_esp: 'Fruta', price: '120' }),
        i1: item({ orden: 1, tit_esp: 'Chilaquiles', price: 150 }),
        i3: item({ orden: 3, tit_esp: 'Café', price: 99.5 }),
        off: item({ orden: 0, visible: false }),
        other: item({ orden: 0, catego: 'c2' }),
      },
      'corvel-map-icons': {
        bar: { category: 'Bares', url: 'bar.png' },
        spa: { category: 'Spa' },
      },
    },
  });
});
afterAll(() => standIn.close());

describe('BarRepository', () => {
  // A function, because `standIn` has no value yet while the `describe` body runs; the address is
  // read when a test calls it.
  const bars = () => new BarRepository(new BarProvider(anonymousStore(standIn.server.url)));

  it('lists a hotel’s visible bars by `orden`, and fails the whole list on one unreadable bar', async () => {
    // The `orden` values are 1, 2 and 3. The third is `map4`, which shows that being a map point
    // does not take a bar out of its hotel's list.
    expect((await bars().fetchBars('h1')).map((bar) => bar.nameEs)).toEqual([
      'First',
      'Second',
      'Point elsewhere',
    ]);
    expect(await bars().fetchBars('none')).toEqual([]);
    // The bar of `h3` lacks `domingo2ht`, and the error must name that field.
    await expect(bars().fetchBars('h3')).rejects.toThrow(/domingo2ht/);
  });

  it('gives the map’s visible points of the resort-map hotel only', async () => {
    // Each of the others misses one condition: `map2` is no point, `map3` is not visible and
    // `map4` belongs to `h1`.
    expect((await bars().fetchVisibleBarsWithPoiVisible()).map((bar) => bar.nameEs)).toEqual(['On the map']);
  });

  it('gives a bar’s photos by document id, and fails on a photo without its picture', async () => {
    // `p1` comes before `p2` although it is stored second. A bar without photos gives an empty
    // list, while the one photo of `b2` has no `foto` and rejects the call.
    expect((await bars().getBarPhotos('b1')).map((photo) => photo.photoUrl)).toEqual(['one.jpg', 'two.jpg']);
    expect(await bars().getBarPhotos('map1')).toEqual([]);
    await expect(bars().getBarPhotos('b2')).rejects.toThrow(/foto/);
  });
});

describe('RoomServiceRepository', () => {
  const roomService = () =>
    new RoomServiceRepository(new RoomServiceProvider(anonymousStore(standIn.server.url)));

  it('lists the hotel’s visible categories by `orden`, leaving out those without it', async () => {
    const categories = await roomService().fetchCategories('h1');
    // Sorting and the shown number use different fields. `c1` sorts first by its `orden` of 1.7
    // against 2, yet its `order` reads 0 because the document has none, while `c2` reads 9. The
    // category with `order` 2 but no `orden` is absent.
    expect(categories.map((c) => [c.titleEs, c.order])).toEqual([
      ['Desayunos', 0],
      ['Bebidas', 9],
    ]);
    // The stored end time has no `second`, which is read as 0.
    expect(categories[0]!.hourEnd.toMap()).toEqual({ hour: 11, minute: 30, second: 0 });
    expect(await roomService().fetchCategories('')).toEqual([]);
  });

  it('fails the whole category list on one without its hours', async () => {
    await expect(roomService().fetchCategories('h3')).rejects.toThrow(/horarioInicio/);
  });

  it('lists a category’s visible items by `orden`, with prices in their text form', async () => {
    const items = await roomService().fetchServices('c1');
    // The numbers 150 and 99.5 become text, and the text '120' stays as it is. The hidden item and
    // the one of `c2` both have `orden` 0, so either would come first if its filter were lost.
    expect(items.map((i) => [i.titleEs, i.price])).toEqual([
      ['Chilaquiles', '150'],
      ['Fruta', '120'],
      ['Café', '99.5'],
    ]);
  });
});

describe('CorvelMapRepository', () => {
  it('gives every marker category in the store’s order, a missing address as empty', async () => {
    const categories = await new CorvelMapRepository(
      new CorvelMapProvider(anonymousStore(standIn.server.url)),
    ).fetchCorvelMapCategories();
    // The `spa` document has no `url`, so nothing follows `imageUrl: ` in its text form; it is
    // still listed rather than failing the read.
    expect(categories.map((c) => c.toString())).toEqual([
      'CorvelMapCategory(documentId: bar, category: Bares, imageUrl: bar.png)',
      'CorvelMapCategory(documentId: spa, category: Spa, imageUrl: )',
    ]);
  });
});

describe('content rules', () => {
  it.each(['bares', 'bares-fotos', 'roomsvc-cate', 'roomservice', 'corvel-map-icons'])(
    'anyone reads %s, and a signed-in guest writes nothing there',
    async (collection) => {
      // The writes are tried with a signed-in guest and the read without any account, so each
      // check uses the caller that matters for it.
      const store = await guestStore(standIn.server.url, guest.email);
      expect(await isPermitted(() => anonymousStore(standIn.server.url).collection(collection).get())).toBe(
        true,
      );
      expect(await isPermitted(() => store.collection(collection).doc('new').set({ hotelid: 'h1' }))).toBe(
        false,
      );
      // `b1` exists only in `bares`; in the other collections the delete must be refused although
      // there is no such document.
      expect(await isPermitted(() => store.collection(collection).doc('b1').delete())).toBe(false);
    },
  );
});
