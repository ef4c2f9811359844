// @vitest-environment node
// Activities, shows and special events through the store port: the queries' filters and order, whole-list
// failures, and the content rules.
import { anonymousStore, guestStore } from '../testing/guest_store';
import { activityDocument, showDocument, withoutUndefined } from '../testing/schedule_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { ActivitiesRepository } from './activities_repository';
import { ShowsRepository } from './shows_repository';
import { SpecialEventsPhotosRepository, SpecialEventsRepository } from './special_events_repository';

const guest = { uid: 'guestUid', email: 'guest@example.com', password: GUEST_PASSWORD };
/**
 * The overrides are spread last, so `visible: false` or `inicio: 'soon'` replaces the default. An
 * event given no `orden` has no such key, which is what e3 relies on.
 */
const event = (tit_ing: string, hoteles: string[], fields: Record<string, unknown> = {}) =>
  withoutUndefined({
    tit_ing,
    hoteles,
    inicio: '2026-10-16T18:00:00',
    termino: '2026-10-18T23:00:00',
    visible: true,
    ...fields,
  });

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [guest],
    fixtures: {
      actividades: {
        a1: activityDocument({ nombre_ing: 'Yoga' }),
        a2: activityDocument({ nombre_ing: 'Hidden', visible: false }),
        a3: activityDocument({ nombre_ing: 'Other hotel', hotid: 'h2' }),
        a4: activityDocument({ nombre_ing: 'Prefix', hotid: 'h1x' }),
        b1: activityDocument({ nombre_ing: 'Broken', hotid: 'broken', desc_ing: undefined }),
        b2: activityDocument({ nombre_ing: 'Fine', hotid: 'broken' }),
      },
      shows: {
        s1: showDocument({ nombre_ing: 'Mexican Night', desc_ing: undefined, lunes: undefined }),
        s2: showDocument({ visible: false }),
        s3: showDocument({ hotelid: 'broken', htMartes: undefined }),
      },
      'shows-fotos': {
        p1: { showid: 's1', foto: 'a.jpg' },
        p2: { showid: 's1', foto: 'b.jpg' },
        p3: { showid: 's2', foto: 'c.jpg' },
      },
      'eventos-esp': {
        e1: event('Second', ['h1', 'h2'], { orden: 2 }),
        e2: event('First', ['h1'], { orden: 1 }),
        e3: event('No order', ['h1']),
        e4: event('Hidden', ['h1'], { orden: 0, visible: false }),
        e5: event('Only h2', ['h2'], { orden: 0 }),
        e6: event('Bad date', ['broken'], { orden: 0, inicio: 'soon' }),
      },
      'eventos-esp-fotos': {
        f1: { eventoid: 'e1', foto: 'x.jpg', orden: 2 },
        f2: { eventoid: 'e2', foto: 'y.jpg' },
      },
    },
  });
});
afterAll(() => standIn.close());

describe('ActivitiesRepository', () => {
  it('lists only the hotel’s visible activities, by the exact hotel id', async () => {
    // a2 drops out for being hidden and a3 for its hotel; a4, stored under 'h1x', would slip in if
    // the id were matched as a prefix.
    const activities = await new ActivitiesRepository().fetchActivities('h1');
    expect(activities.map((a) => a.nameEn)).toEqual(['Yoga']);
    // An empty id matches no hotel; it does not widen the query to all of them.
    expect(await new ActivitiesRepository().fetchActivities('')).toEqual([]);
  });

  it('fails the whole list when one document lacks a required key', async () => {
    // b2 is complete, yet it is not returned on its own: b1 lacks `desc_ing`, and the error names
    // that key.
    await expect(new ActivitiesRepository().fetchActivities('broken')).rejects.toThrow(/desc_ing/);
  });
});

describe('ShowsRepository', () => {
  it('lists the visible shows leniently with their ids, and a show’s photos', async () => {
    const repository = new ShowsRepository();
    const shows = await repository.fetchShows('h1');
    // s1 has neither `desc_ing` nor `lunes`. Unlike an activity, a show reads such gaps as '' and
    // false, so the list survives.
    expect(shows.map((s) => [s.id, s.nameEn, s.descriptionEn, s.monday])).toEqual([
      ['s1', 'Mexican Night', '', false],
    ]);
    // Sorted here because the test makes no demand on the order of photos; p3 stays out as it
    // belongs to s2.
    expect((await repository.fetchShowPhotos('s1')).map((p) => p.photoUrl).sort()).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(await repository.fetchShowPhotos('s9')).toEqual([]);
  });

  it('fails the whole list on a missing hour map', async () => {
    // s3 lacks `htMartes`. The leniency for texts and day flags does not reach the hour maps.
    await expect(new ShowsRepository().fetchShows('broken')).rejects.toThrow();
  });
});

describe('SpecialEventsRepository', () => {
  // e1 names both hotels, so 'Second' is in both lists. For h1, e3 is visible but has no `orden`
  // and is left out, while the hidden e4 with `orden` 0 would come first if it leaked. For h2, e5
  // (0) precedes e1 (2).
  it.each([
    ['h1', ['First', 'Second']],
    ['h2', ['Only h2', 'Second']],
  ])('lists %s’s visible events by orden, an event for two hotels in both', async (hotelId, names) => {
    const events = await new SpecialEventsRepository().fetchSpecialEvents(hotelId);
    expect(events.map((e) => e.nameEn)).toEqual(names);
  });

  it('fails the whole list on a date that does not parse', async () => {
    // e6 carries 'soon' as its start, and the message has to name the key at fault.
    await expect(new SpecialEventsRepository().fetchSpecialEvents('broken')).rejects.toThrow(/inicio/);
  });

  it('gives an event’s photos as stored, and none for an event without', async () => {
    const photos = new SpecialEventsPhotosRepository();
    expect((await photos.fetchSpecialEventsPhotos('e1')).map((p) => [p.photoUrl, p.order])).toEqual([
      ['x.jpg', 2],
    ]);
    expect(await photos.fetchSpecialEventsPhotos('e3')).toEqual([]);
  });
});

describe('content rules', () => {
  const collections = ['actividades', 'shows', 'shows-fotos', 'eventos-esp', 'eventos-esp-fotos'];

  it.each(collections)('anyone reads %s, and a signed-in guest writes nothing there', async (collection) => {
    await expect(anonymousStore(standIn.server.url).collection(collection).get()).resolves.toBeTruthy();
    const store = await guestStore(standIn.server.url, guest.email);
    // Matching on the code matters: a rejection for another reason, such as a lost connection,
    // must not pass as a refusal by the rules.
    await expect(
      store.collection(collection).doc('new').set({ hotid: 'h1', uid: guest.uid }),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The refused `set` left no document 'new', so this shows that deleting is denied even where
    // nothing is stored.
    await expect(store.collection(collection).doc('new').delete()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
