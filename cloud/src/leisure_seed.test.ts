// The demo's activities, shows and special events: every visible hotel has a week of them.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..');
type Docs = Record<string, Record<string, unknown>>;
const seed = (name: string): Docs =>
  JSON.parse(readFileSync(join(cloudDir, 'seed', `${name}.json`), 'utf8')) as Docs;
/**
 * These names double as the boolean field names of activities and shows, so they must match the
 * seed keys exactly, without accents.
 */
const days = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

describe('demo activities, shows and special events', () => {
  const hotels = Object.entries(seed('hoteles')).filter(([, hotel]) => hotel.visible === true);
  const activities = Object.values(seed('actividades'));
  const shows = Object.entries(seed('shows'));
  const showPhotos = Object.values(seed('shows-fotos'));
  const events = Object.values(seed('eventos-esp'));
  const eventPhotos = Object.values(seed('eventos-esp-fotos'));

  it.each(hotels)('%s has activities and shows on every weekday', (hotelId) => {
    const own = activities.filter((a) => a.hotid === hotelId && a.visible === true);
    const ownShows = shows.filter(([, s]) => s.hotelid === hotelId && s.visible === true);
    // Activities and shows are asserted separately, so a day with an activity but no show still
    // fails, with the day as the message.
    for (const day of days) {
      expect(
        own.some((a) => a[day] === true),
        day,
      ).toBe(true);
      expect(
        ownShows.some(([, s]) => s[day] === true),
        day,
      ).toBe(true);
    }
    // Both extremes must exist: one activity on all seven days and one on none. The second needs
    // an explicit false for each day, as a missing key is undefined and does not count.
    expect(own.some((a) => days.every((day) => a[day] === true))).toBe(true);
    expect(own.some((a) => days.every((day) => a[day] === false))).toBe(true);
    // Each hotel needs shows with no photo, one photo and several. Counts of [0, 1, 3] pass, while
    // [1, 2] fails for lack of a 0.
    const photoCounts = ownShows.map(([id]) => showPhotos.filter((p) => p.showid === id).length);
    expect(photoCounts).toContain(0);
    expect(photoCounts).toContain(1);
    expect(Math.max(...photoCounts)).toBeGreaterThan(1);
  });

  it.each(hotels)('%s lists special events', (hotelId) => {
    // An event can belong to several hotels, so the id is sought in its list instead of being
    // compared with a single field.
    const listed = events.filter(
      (e) => e.visible === true && typeof e.orden === 'number' && (e.hoteles as string[]).includes(hotelId),
    );
    expect(listed.length).toBeGreaterThan(0);
  });

  it('gives every activity its required keys and every date a parsable text', () => {
    for (const activity of activities) {
      for (const key of ['desc_esp', 'desc_ing', 'foto', 'nombre_esp', 'nombre_ing', 'ubicacion_esp'])
        expect(typeof activity[key], key).toBe('string');
    }
    // `Date.parse` gives NaN for text it can't read, and a missing date turns into "undefined", so
    // both cases fail here.
    for (const event of events)
      for (const key of ['inicio', 'termino'])
        expect(Number.isNaN(Date.parse(String(event[key]))), key).toBe(false);
  });

  it('shows only photos the stand-in serves', () => {
    const photos = [...activities, ...shows.map(([, s]) => s), ...showPhotos, ...events, ...eventPhotos].map(
      (doc) => String(doc.foto),
    );
    // The set drops repeated paths, so a photo shared by several documents is looked up once.
    for (const photo of new Set(photos))
      expect(existsSync(join(cloudDir, photo.replace(/^\//, ''))), photo).toBe(true);
  });
});
