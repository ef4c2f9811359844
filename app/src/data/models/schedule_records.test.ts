// The activity and show readers: which keys each requires, and the writers and value forms.
import { activityDocument, showDocument, weekDocument } from '../testing/schedule_fixture';
import { Activity } from './activity';
import { Show, ShowPhoto } from './show';

/**
 * Deletes from a shallow copy, so the key is truly absent rather than undefined and the passed
 * document stays as it was.
 */
const without = (doc: Record<string, unknown>, key: string) => {
  const copy = { ...doc };
  delete copy[key];
  return copy;
};

describe('Activity.fromMap', () => {
  it.each([
    'desc_esp',
    'desc_ing',
    'foto',
    'nombre_esp',
    'nombre_ing',
    'ubicacion_esp',
    'ubicacion_ing',
    'hotid',
    'visible',
    'lunes',
    'domingo',
    'hiMiercoles',
    'htMartes',
  ])('fails without %s, and with it null', (key) => {
    // An absent key and a stored null are separate cases, and a strict reader has to refuse both.
    expect(() => Activity.fromMap(without(activityDocument(), key))).toThrow();
    expect(() => Activity.fromMap(activityDocument({ [key]: null }))).toThrow();
  });

  it.each([
    ['a text flag', { lunes: 'true' }],
    ['a number name', { nombre_esp: 3 }],
    ['a fractional minute', { htSabado: { hour: 10, minute: 0.5 } }],
    ['an hour map without its minute', { hiJueves: { hour: 9 } }],
  ])('fails on %s', (_, fields) => {
    expect(() => Activity.fromMap(activityDocument(fields))).toThrow();
  });

  it('reads a missing or null category as empty, and every other key as stored', () => {
    expect(Activity.fromMap(without(activityDocument(), 'categoria')).category).toBe('');
    expect(Activity.fromMap(activityDocument({ categoria: null })).category).toBe('');
    // Opens day 2 only, from 9:05 to 9:50. Tuesday's flag is therefore true and Monday's false,
    // and the minute 5 must print as "05".
    const activity = Activity.fromMap(activityDocument({}, weekDocument([2], [9, 5], [9, 50])));
    expect(activity).toMatchObject({
      category: 'Deportes',
      locationEn: 'Beach Club',
      monday: false,
      tuesday: true,
    });
    expect(activity.tuesdayHours.opening.toString()).toBe('09:05');
  });

  it('writes the English keys, each day’s hours through their own writer', () => {
    // Day 1 runs from 22:00 to 02:00, past midnight; the closing time is written as stored, not
    // moved or refused.
    const map = Activity.fromMap(activityDocument({}, weekDocument([1], [22, 0], [2, 0]))).toMap();
    // Ten fields of the activity's own come first, then the week's flags start with "monday",
    // which is why eleven keys are compared.
    expect(Object.keys(map).slice(0, 11)).toEqual([
      'category',
      'descriptionEs',
      'descriptionEn',
      'photoUrl',
      'nameEs',
      'nameEn',
      'locationEs',
      'locationEn',
      'hotelId',
      'visible',
      'monday',
    ]);
    expect(map.mondayHours).toEqual({ opening: '22:00', closing: '02:00' });
    expect(map.sunday).toBe(false);
  });
});

describe('Show.fromMap', () => {
  it('reads missing texts as empty and missing flags as false', () => {
    const show = Show.fromMap(
      's1',
      without(without(without(showDocument(), 'desc_ing'), 'lunes'), 'visible'),
    );
    // Tuesday keeps its stored true, so the false of Monday comes from the dropped "lunes" alone.
    expect(show).toMatchObject({ id: 's1', descriptionEn: '', monday: false, visible: false, tuesday: true });
  });

  it.each(['htMartes', 'hiDomingo'])('fails without the hour map %s', (key) => {
    // Flags may be missing from a show, but its hour maps may not.
    expect(() => Show.fromMap('s1', without(showDocument(), key))).toThrow();
  });

  it('compares and hashes without the document id, and writes no id', () => {
    // One document under two ids: the shows must be equal with equal hashes, since the id is not
    // among the compared fields.
    const a = Show.fromMap('a', showDocument());
    const b = Show.fromMap('b', showDocument());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The reverse case: the same id with another name must be unequal.
    expect(a.equals(Show.fromMap('a', showDocument({ nombre_ing: 'Other' })))).toBe(false);
    expect(a.toMap()).not.toHaveProperty('id');
    expect(Object.keys(a.toMap()).slice(0, 2)).toEqual(['descriptionEn', 'descriptionEs']);
    // Text output follows the field list, from the first description to Sunday's hours, again
    // without the id.
    expect(a.toString()).toMatch(/^Show\(descriptionEn: <p>Description<\/p>, .*, sundayHours: BusinessHours/);
  });

  it('reads a photo with defaults', () => {
    // An empty map is valid for a photo, unlike for a show.
    expect(ShowPhoto.fromMap({}).toMap()).toEqual({ photoUrl: '', showId: '' });
    expect(String(ShowPhoto.fromMap({ foto: 'x.jpg', showid: 's1' }))).toBe(
      'ShowPhoto(photoUrl: x.jpg, showId: s1)',
    );
  });
});
